import styled from "styled-components/native";

/** Fills the free space and centres its children: loading, error and empty states. */
export const CenteredContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
