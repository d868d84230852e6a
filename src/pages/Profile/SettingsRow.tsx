/*
 * Turns one entry of the tab's sections into a list item, with a badge and label at the left and,
 * at the right, whatever the entry's end asks for. The entry supplies the texts, icon and press
 * handler; the state of the switch comes down beside it from the tab. An entry without a handler
 * passes none on to the list item.
 */
import type { ReactNode } from "react";
import styled from "styled-components/native";
import { Description, ListItem, TagButton, useTheme } from "ui-kit";

import { Glyph } from "../../components/Glyph";
import { OnOffSwitch } from "../../platform/OnOffSwitch";
import { IconBadge } from "./IconBadge";
import { paddingHorizontal } from "./paddingHorizontal";
import type { RowEnd, SettingsRowEntry } from "./settingsSections";
import { TEXTS } from "./texts";

export interface SettingsRowProps {
  row: SettingsRowEntry;
  isDarkMode: boolean;
  /**
   * Receives no new value, because the handler itself turns over the current mode.
   */
  onDarkModeChange: () => void;
}

const CHEVRON_SIZE = 14;

/** One row of the tab: badge and label at the left, the row's end at the right. */
export function SettingsRow({ row, isDarkMode, onDarkModeChange }: SettingsRowProps) {
  const { colors } = useTheme();
  // The id "email" gives "profile-row-email", to which the tag adds "-register"; the tests find
  // the elements by these names.
  const testID = `profile-row-${row.id}`;

  const end = (kind: RowEnd): ReactNode => {
    // A new kind in RowEnd needs a case here, since one without it would draw nothing.
    switch (kind.kind) {
      case "value":
        return <Value numberOfLines={1}>{kind.text}</Value>;
      case "link":
        return (
          <LinkEnd>
            {kind.text ? <Value numberOfLines={1}>{kind.text}</Value> : null}
            <Chevron>
              <Glyph
                name="chevron-right"
                type="solid"
                size={CHEVRON_SIZE}
                color={colors.secondaryText}
              />
            </Chevron>
          </LinkEnd>
        );
      case "register":
        return (
          <TagButton
            testID={`${testID}-register`}
            text={TEXTS.register}
            active
            activeColor={colors.toast.danger}
            onPress={row.onPress}
            containerStyle={END_ALIGNED}
          />
        );
      case "switch":
        return (
          <OnOffSwitch
            testID={`${testID}-switch`}
            accessibilityLabel={row.label}
            value={isDarkMode}
            onValueChange={onDarkModeChange}
            onColor={colors.primary}
          />
        );
      case "none":
        return null;
    }
  };

  return (
    <ListItem
      testID={testID}
      title={row.label}
      leftComponent={
        <IconBadge icon={row.icon} bgColor={row.danger ? colors.toast.danger : colors.primary} />
      }
      rightComponent={end(row.end)}
      onPress={row.onPress}
      containerStyle={ROW_INSET}
      leftContentStyle={LEFT_SHARE}
      rightContentStyle={RIGHT_SHARE}
    />
  );
}

const ROW_INSET = { paddingHorizontal } as const;
const END_ALIGNED = { alignSelf: "flex-end" } as const;
// The same shares on every row, so the labels line up: room for the longest
// label ("Data de nascimento") and as much as is left for an e-mail address.
const LEFT_SHARE = { flex: 3 } as const;
/**
 * Against the 3 parts at the left, this is 2 of 5, or 40% of the shared width.
 */
const RIGHT_SHARE = { flex: 2 } as const;

const LinkEnd = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * React Native does not shrink items by default, so without this a long e-mail address could push
 * the chevron out of the row.
 */
const Value = styled(Description)`
  flex-shrink: 1;
`;

const Chevron = styled.View`
  margin-left: 8px;
`;
