import styled from "styled-components/native";

/** Children side by side, centred on the cross axis; the caller's style comes last. */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;
