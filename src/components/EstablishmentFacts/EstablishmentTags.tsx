import styled from "styled-components/native";
import { Tag } from "ui-kit";

import type { EstablishmentRecord } from "../../services/establishmentRecords";
import { establishmentTags, type TagTexts } from "./establishmentFacts";
import { networkLook } from "./looks";

export interface EstablishmentTagsProps {
  establishment: EstablishmentRecord;
  /** The words of each tag, as the caller writes them. */
  texts: TagTexts;
  isDarkMode: boolean;
  testID?: string;
}

/** Best price, distance, 24 hours and NFC, side by side and wrapping; nothing when none applies. */
export function EstablishmentTags({
  establishment,
  texts,
  isDarkMode,
  testID = "establishment-tags",
}: EstablishmentTagsProps) {
  const tags = establishmentTags(establishment, texts);
  if (tags.length === 0) return null;
  const look = networkLook(isDarkMode);
  return (
    <Wrap testID={testID}>
      {tags.map((tag) => (
        <Tag
          key={tag.key}
          testID={`${testID}-${tag.key}`}
          text={tag.text}
          icon={tag.icon}
          bgColor={look.tint}
          textColor={look.accent}
          iconColor={look.accent}
          containerStyle={{ marginRight: 8, marginBottom: 8 }}
        />
      ))}
    </Wrap>
  );
}

const Wrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 12px;
`;
