import styled from "styled-components/native";

/** A block with the app's vertical spacing between content groups. */
export const Section = styled.View`
  margin-top: 30px;
  margin-bottom: 20px;
`;
