import { Fragment } from "react";
import { useTheme } from "ui-kit";

import type { CompanyInfoItem, CompanyInfos } from "../../config/brands";
import { ItemInfo } from "./ItemInfo";
import { TEXTS } from "./texts";
import { TitleInfo } from "./TitleInfo";

export interface ContactGroupsProps {
  /** The brand's contact data; none for a display name that names no brand. */
  infos: CompanyInfos | undefined;
  onPhonePress(phone: CompanyInfoItem): void;
}

const GLYPH_SIZE = 18;

/** The three groups in order: phones (each one dialled), the e-mail, the addresses. */
export function ContactGroups({ infos, onPhonePress }: ContactGroupsProps) {
  const { colors } = useTheme();
  // One entry per element of a list; one without `press` is a button that takes none.
  const entries = (
    list: readonly CompanyInfoItem[],
    kind: "phone" | "address",
    press?: (item: CompanyInfoItem) => void,
  ) =>
    list.map((item) => (
      <ItemInfo
        key={item.id}
        testID={`contact-${kind}-${item.id}`}
        label={item.label}
        description={item.description}
        onPress={press && (() => press(item))}
        disabled={!press}
      />
    ));

  const groups = [
    {
      id: "phones",
      title: TEXTS.phones,
      icon: "phone",
      items: entries(infos?.phones ?? [], "phone", onPhonePress),
    },
    {
      id: "email",
      title: TEXTS.email,
      icon: "envelope",
      items: infos
        ? [
            <ItemInfo
              key="mail"
              testID="contact-email"
              label={TEXTS.email}
              description={infos.mail}
            />,
          ]
        : [],
    },
    {
      id: "addresses",
      title: TEXTS.addresses,
      icon: "map-marked",
      items: entries(infos?.address ?? [], "address"),
    },
  ];

  return groups.map((group) => (
    <Fragment key={group.id}>
      <TitleInfo icon={group.icon} size={GLYPH_SIZE} color={colors.primary} title={group.title} />
      {group.items}
    </Fragment>
  ));
}
