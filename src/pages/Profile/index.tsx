import { Fragment, useCallback } from "react";
import styled from "styled-components/native";
import { AnimatedScrollablePage, H1, MenuSeparator, PageWrapper } from "ui-kit";

import { ProfileBlock } from "../../components/ProfileBlock";
import { installedDisplayName } from "../../platform/displayName";
import type { TabScreenProps } from "../../routes/types";
import { useAppSelector } from "../../store";
import { paddingHorizontal } from "./paddingHorizontal";
import { settingsSections, type ContactType } from "./settingsSections";
import { SettingsRow } from "./SettingsRow";
import { TEXTS } from "./texts";
import { useDarkModeChange } from "./useDarkModeChange";
import { useLogout } from "./useLogout";

type Props = TabScreenProps<"Configurações">;

/**
 * The settings tab: who is signed in, the holder's data with a way to
 * register a missing contact, the dark-mode switch, Contact, About and
 * logout. Everything it shows comes from the store; the tab frame draws it
 * only once the profile is loaded, so it has no loading look of its own.
 */
export default function Profile({ navigation }: Props) {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const profile = useAppSelector((state) => state.profile.data);

  const handleOnEnableDarkMode = useDarkModeChange(isDarkMode);
  const askToLogout = useLogout();

  const openRegistration = useCallback(
    (type: ContactType) => navigation.navigate("RegistrationData", { isLogged: true, type }),
    [navigation],
  );
  const openContact = useCallback(() => navigation.navigate("Contact"), [navigation]);
  const openAbout = useCallback(() => navigation.navigate("About"), [navigation]);

  // The profile is emptied during logout, before this tab goes away.
  const holder = profile?.pessoaVale ?? {};
  const sections = settingsSections(holder, {
    openRegistration,
    openContact,
    openAbout,
    askToLogout,
  });

  return (
    <PageWrapper safeArea testID="screen-Profile">
      <AnimatedScrollablePage
        title={TEXTS.title}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={NO_PAGE_INSET}
      >
        <Heading accessibilityRole="header">{TEXTS.heading}</Heading>
        <ProfileBlock
          name={holder.nm_pessoa ?? ""}
          appName={installedDisplayName()}
          style={SIDE_INSET}
        />
        {sections.map((section) => (
          <Fragment key={section.caption}>
            <MenuSeparator>{section.caption}</MenuSeparator>
            {section.rows.map((row) => (
              <SettingsRow
                key={row.id}
                row={row}
                isDarkMode={isDarkMode}
                onDarkModeChange={handleOnEnableDarkMode}
              />
            ))}
          </Fragment>
        ))}
      </AnimatedScrollablePage>
    </PageWrapper>
  );
}

// The rows run from edge to edge, each with its own inset, so their lines cross the screen.
const NO_PAGE_INSET = { paddingHorizontal: 0 } as const;
const SIDE_INSET = { paddingHorizontal } as const;

const Heading = styled(H1)`
  padding: 0 ${paddingHorizontal};
  margin-top: 10px;
`;
