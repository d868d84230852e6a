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
  const groups = [
    {
      id: "phones",
      title: TEXTS.phones,
      icon: "phone",
      items: (infos?.phones ?? []).map((phone) => (
        <ItemInfo
          key={phone.id}
          testID={`contact-phone-${phone.id}`}
          label={phone.label}
          description={phone.description}
          onPress={() => onPhonePress(phone)}
        />
      )),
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
      items: (infos?.address ?? []).map((address) => (
        <ItemInfo
          key={address.id}
          testID={`contact-address-${address.id}`}
          label={address.label}
          description={address.description}
          disabled
        />
      )),
    },
  ];

  return groups.map((group) => (
    <Fragment key={group.id}>
      <TitleInfo icon={group.icon} size={GLYPH_SIZE} color={colors.primary} title={group.title} />
      {group.items}
    </Fragment>
  ));
}
