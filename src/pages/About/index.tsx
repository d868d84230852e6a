/*
 * Turns the device facts, the profile record and the theme into two lists of rows, and draws them
 * as the device card and the account card. The facts come from a hook that redraws the screen as
 * late answers arrive, so the rows are built again on each draw. A ref marks the view that holds
 * the logo and both cards, and the share hook photographs that view when the footer button is
 * pressed. The navigation bar and the footer lie outside it and stay out of the picture.
 */
import { useCallback, useRef } from "react";
import type { View } from "react-native";
import styled from "styled-components/native";
import {
  Button,
  Description,
  H2,
  Medium,
  NavBar,
  PageWrapper,
  Paragraph,
  ScrollablePage,
  TextButton,
  useTheme,
} from "ui-kit";

import { companyLogo } from "../../config/brands";
import { Environments, getEnviroment } from "../../config/environments";
import { installedDisplayName } from "../../platform/displayName";
import type { RootStackScreenProps } from "../../routes/types";
import { useAppSelector } from "../../store";
import { compactFullDate } from "../../utils/formatters";
import { paddingHorizontal } from "../Profile/paddingHorizontal";
import { deviceRows } from "./deviceRows";
import { InfoCard } from "./InfoCard";
import { TEXTS } from "./texts";
import { useDeviceFacts } from "./useDeviceFacts";
import { useShareReport } from "./useShareReport";

type Props = RootStackScreenProps<"About">;

const LOGO_SIZE = 80;

/** A field of the holder as text, blank counting as empty. */
const filled = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/**
 * About the app, the device and the account: the report the holder can send
 * to the brand's support as a picture ("Compartilhar"), and the way to the
 * account deactivation. The last-access line shows when the screen was last
 * drawn, so it moves on as the device facts arrive.
 */
export default function About({ navigation }: Props) {
  // Undefined while the profile has no data, which is why the name and the e-mail below each have
  // a fallback.
  const holder = useAppSelector((state) => state.profile.data?.pessoaVale);
  const { colors } = useTheme();
  const facts = useDeviceFacts();
  const area = useRef<View>(null);

  const appName = installedDisplayName();
  const holderName = holder?.nm_pessoa ?? "";
  // The record's key is spelled with three s and has to match the store. A missing or non-text
  // value becomes "" here instead of failing on trim.
  const email = filled(holder?.email_pesssoa);
  // The system name is read synchronously on the first draw, so this is settled from the start and
  // neither the API row nor the update date appears late.
  const isAndroid = facts.systemName === "android";
  // The ref is still empty on the first draw. The hook gets the ref itself, not its content, and
  // hands it on when the button is pressed, by which time the view is mounted.
  const { share, sharing } = useShareReport(area, appName, holderName);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openDeactivation = useCallback(
    () => navigation.navigate("DeactivateAccount"),
    [navigation],
  );

  const device = deviceRows(facts, {
    isStaging: getEnviroment() === Environments.Staging,
    isAndroid,
    primary: colors.primary,
  });
  // The e-mail uses || because filled returns "" for a blank: "  " becomes "" and then "Não
  // informado". With ?? the row would be empty. The name has no such text, so a missing one shows
  // as a blank value.
  const user = [
    { id: "name", caption: TEXTS.user, value: holderName },
    { id: "email", caption: TEXTS.email, value: email || TEXTS.notInformed },
  ];

  // collapsable={false} keeps Android from flattening the captured view away, which would leave
  // the ref nothing to photograph. That view also paints its own background, since the page colour
  // behind it is not part of what it draws.
  return (
    <PageWrapper safeArea testID="screen-About">
      <NavBar
        title={TEXTS.title}
        leftComponent={<NavBar.BackAction testID="about-back" onPress={goBack} />}
      />
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <Capture
          ref={area}
          collapsable={false}
          testID="about-capture"
          style={{ backgroundColor: colors.background }}
        >
          <Brand>
            <LogoCircle style={{ borderColor: colors.border }}>
              {companyLogo ? (
                <Logo testID="about-logo" source={companyLogo} resizeMode="contain" />
              ) : null}
            </LogoCircle>
            <AppName accessibilityRole="header">{appName}</AppName>
            {isAndroid ? (
              <LastUpdate testID="about-last-update">
                <Medium>{TEXTS.lastUpdate}</Medium>
                <Paragraph>{facts.lastUpdate}</Paragraph>
              </LastUpdate>
            ) : null}
          </Brand>
          <InfoCard testID="about-device" rows={device} />
          <InfoCard testID="about-user" rows={user}>
            <TextButton
              testID="about-delete-account"
              color={colors.toast.danger}
              onPress={openDeactivation}
            >
              {TEXTS.deleteAccount}
            </TextButton>
          </InfoCard>
          <AccessedAt testID="about-accessed-at">
            {TEXTS.accessedAt(compactFullDate(new Date()))}
          </AccessedAt>
        </Capture>
      </ScrollablePage>
      <Footer style={{ backgroundColor: colors.background }}>
        <Button
          testID="about-share"
          text={TEXTS.share}
          loading={sharing}
          onPress={share}
          containerStyle={NO_TOP_MARGIN}
        />
      </Footer>
    </PageWrapper>
  );
}

/**
 * Kept outside the component so that each draw passes the same object. It stands below About, but
 * is read only when About draws, after the module has loaded.
 */
const NO_TOP_MARGIN = { marginTop: 0 } as const;

const Capture = styled.View`
  padding: 10px 0 20px;
`;

const Brand = styled.View`
  align-items: center;
`;

/**
 * Half of 80 is a radius of 40px, which makes the square a circle, and overflow clips the logo to
 * it. The white is fixed, so it does not follow the theme.
 */
const LogoCircle = styled.View`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  border-radius: ${LOGO_SIZE / 2}px;
  border-width: 1px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: #fff;
`;

const Logo = styled.Image`
  width: 70%;
  height: 70%;
`;

const AppName = styled(H2)`
  margin-top: 12px;
  text-align: center;
`;

const LastUpdate = styled.View`
  margin-top: 10px;
  align-items: center;
`;

const AccessedAt = styled(Description)`
  margin-top: 20px;
  text-align: center;
`;

const Footer = styled.View`
  padding: 12px ${paddingHorizontal};
`;
