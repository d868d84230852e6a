import { Tag } from "ui-kit";

import type { InfoRow } from "./InfoCard";
import { TEXTS } from "./texts";
import type { DeviceFactTexts } from "./useDeviceFacts";

export interface ReportContext {
  /** A staging build names its environment. */
  isStaging: boolean;
  /** Only Android has an API level. */
  isAndroid: boolean;
  primary: string;
}

/** The device card's lines, in order; rows a build or platform does not have are left out. */
export function deviceRows(facts: DeviceFactTexts, context: ReportContext): InfoRow[] {
  const rows: (InfoRow | false)[] = [
    context.isStaging && {
      id: "environment",
      caption: TEXTS.environment,
      value: (
        <Tag testID="about-staging-tag" text={TEXTS.staging} light bgColor={context.primary} />
      ),
    },
    { id: "app-version", caption: TEXTS.appVersion, value: facts.appVersion },
    { id: "model", caption: TEXTS.model, value: `${facts.manufacturer} ${facts.deviceName}` },
    { id: "system", caption: TEXTS.system, value: facts.systemName },
    { id: "system-version", caption: TEXTS.systemVersion, value: facts.systemVersion },
    context.isAndroid && { id: "api-level", caption: TEXTS.apiLevel, value: facts.apiLevel },
  ];
  return rows.filter((row): row is InfoRow => row !== false);
}
