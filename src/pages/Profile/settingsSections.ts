import type { ProfileHolder } from "../../store";
import { cpfHideFormat, phoneFormat, simpleDate } from "../../utils/formatters";
import { TEXTS } from "./texts";

/** What a row shows at its right end. */
export type RowEnd =
  /** One of the holder's values, "Não informado" when there is none. */
  | { kind: "value"; text: string }
  /** An optional value, then a chevron: the row opens a screen. */
  | { kind: "link"; text?: string }
  /** The red "Cadastrar" tag, which does what the row does. */
  | { kind: "register" }
  | { kind: "switch" }
  | { kind: "none" };

export interface SettingsRowEntry {
  /** Names the row's testID. */
  id: string;
  label: string;
  /** Font Awesome 5 glyph of the badge. */
  icon: string;
  end: RowEnd;
  /** Absent on rows that only show something: those take no press. */
  onPress?: () => void;
  /** The badge takes the danger colour in place of the brand's. */
  danger?: boolean;
}

export interface SettingsSection {
  caption: string;
  rows: readonly SettingsRowEntry[];
}

/** Which contact the registration screen changes. */
export type ContactType = "mail" | "phone";

export interface SettingsActions {
  openRegistration(type: ContactType): void;
  openContact(): void;
  openAbout(): void;
  askToLogout(): void;
}

/** A field of the holder as text, blank counting as empty. */
function filled(value: unknown): string {
  if (typeof value === "number") return String(value);
  return typeof value === "string" ? value.trim() : "";
}

const valueEnd = (text: string): RowEnd => ({ kind: "value", text: text || TEXTS.notInformed });

const contactEnd = (text: string): RowEnd => (text ? { kind: "link", text } : { kind: "register" });

/** The holder's mobile number for display; a value without digits counts as none. */
const shownPhone = (value: unknown) => (filled(value) ? phoneFormat(filled(value)) : "");

/** The tab's three sections, in order, with the holder's data formatted for display. */
export function settingsSections(
  holder: ProfileHolder,
  actions: SettingsActions,
): readonly SettingsSection[] {
  return [
    {
      caption: TEXTS.personal,
      rows: [
        {
          id: "cpf",
          label: TEXTS.cpf,
          icon: "address-card",
          end: valueEnd(cpfHideFormat(filled(holder.cpf_pessoa))),
        },
        {
          id: "birth-date",
          label: TEXTS.birthDate,
          icon: "birthday-cake",
          end: valueEnd(simpleDate(filled(holder.data_nasc_pessoa))),
        },
      ],
    },
    {
      caption: TEXTS.contactAndSecurity,
      rows: [
        {
          id: "email",
          label: TEXTS.email,
          icon: "envelope",
          end: contactEnd(filled(holder.email_pesssoa)),
          onPress: () => actions.openRegistration("mail"),
        },
        {
          id: "phone",
          label: TEXTS.phone,
          icon: "phone",
          end: contactEnd(shownPhone(holder.cel_pessoa)),
          onPress: () => actions.openRegistration("phone"),
        },
      ],
    },
    {
      caption: TEXTS.app,
      rows: [
        { id: "dark-mode", label: TEXTS.darkMode, icon: "moon", end: { kind: "switch" } },
        {
          id: "contact",
          label: TEXTS.contact,
          icon: "address-book",
          end: { kind: "link" },
          onPress: actions.openContact,
        },
        {
          id: "about",
          label: TEXTS.about,
          icon: "info",
          end: { kind: "link" },
          onPress: actions.openAbout,
        },
        {
          id: "logout",
          label: TEXTS.logout,
          icon: "sign-out-alt",
          end: { kind: "none" },
          onPress: actions.askToLogout,
          danger: true,
        },
      ],
    },
  ];
}
