import { useCallback } from "react";
import { Image, ScrollView } from "react-native";
import styled from "styled-components/native";
import { Button, H3, Paragraph, useTheme } from "ui-kit";

import { mapsPicture } from "../../assets/mapsPicture";
import { requestLocationPermission } from "../../platform/location";
import { Glyph } from "../Glyph";
import { useBusyState } from "../useBusyGuard";
import { useFailureToast } from "../useFailureToast";
import { TEXTS } from "./texts";

export interface NotificationDialogProps {
  /** Called once the permission request has been answered, whatever the answer. */
  onClose?: () => void;
}

const nothing = () => undefined;

/**
 * The notice that tells why the app wants the phone's location and asks for
 * it. Its one way out is the request: any answer closes it; a request the
 * platform cannot make keeps it open with a toast.
 */
export function NotificationDialog({ onClose = nothing }: NotificationDialogProps) {
  const { colors } = useTheme();
  const [asking, guard] = useBusyState();
  const showFailure = useFailureToast();

  const onAdvance = useCallback(
    () =>
      guard(async () => {
        try {
          await requestLocationPermission();
        } catch {
          showFailure(TEXTS.requestFailed);
          return;
        }
        onClose();
      }),
    [guard, onClose, showFailure],
  );

  return (
    <ScrollView testID="location-notice" contentContainerStyle={CONTENT}>
      <Glyph name="map-marker-alt" type="solid" size={22} color={colors.primary} />
      <Title accessibilityRole="header">{TEXTS.title}</Title>
      <Text>{TEXTS.why}</Text>
      <Text>{TEXTS.use}</Text>
      <Picture testID="location-notice-picture" source={mapsPicture} resizeMode="cover" />
      <Button
        testID="location-notice-advance"
        text={TEXTS.advance}
        loading={asking}
        onPress={onAdvance}
        containerStyle={FULL_WIDTH}
      />
    </ScrollView>
  );
}

const CONTENT = { alignItems: "center", paddingHorizontal: "6%", paddingVertical: 20 } as const;
const FULL_WIDTH = { alignSelf: "stretch" } as const;

const Title = styled(H3)`
  margin-top: 10px;
  margin-bottom: 15px;
  text-align: center;
`;

const Text = styled(Paragraph)`
  text-align: center;
  margin-bottom: 10px;
`;

const Picture = styled(Image)`
  width: 200px;
  height: 200px;
  border-radius: 100px;
  margin: 20px 0 30px;
`;
