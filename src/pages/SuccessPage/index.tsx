import styled from "styled-components/native";
import { Button, PageWrapper } from "ui-kit";

import { successPicture } from "../../assets/successPicture";
import { ErrorMessage } from "../../components/ErrorMessage";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"SuccessPage">;

const PICTURE_HEIGHT = 180;

/**
 * The closing page of the credential flows: a picture, the opener's title and
 * text, and one button doing what the opener handed over. It has no bar: the
 * platform's back leaves it like any stack screen.
 */
export default function SuccessPage({ route }: Props) {
  const { title, description, buttonText, onPress } = route.params;

  return (
    <PageWrapper safeArea testID="screen-SuccessPage">
      <ThemedStatusBar />
      <Content>
        <ErrorMessage
          imageSource={successPicture}
          imageHeight={PICTURE_HEIGHT}
          title={title}
          description={description}
        />
        <Button testID="success-page-button" text={buttonText} onPress={onPress} />
      </Content>
    </PageWrapper>
  );
}

const Content = styled.View`
  flex: 1;
  margin: 6%;
  justify-content: center;
`;
