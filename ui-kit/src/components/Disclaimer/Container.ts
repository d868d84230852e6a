/*
 * Gives the notice box its base padding, corners and top margin.
 */
import styled from "styled-components/native";

export const Container = styled.View`
  padding: 15px;
  border-radius: 5px;
  margin-top: 20px;
`;
