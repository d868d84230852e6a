/*
 * Lays out the sections it is given, in their order, as titled lists of rows. The position in the
 * list decides how a section ends: the last one takes `children` inside its padding, and the
 * others get a coloured band. With an empty list nothing is drawn, `children` included.
 */
import type { ReactNode } from "react";
import styled from "styled-components/native";
import { H3, ListItem, Paragraph, useTheme } from "ui-kit";

import type { DetailsSection } from "./transactionSections";

export interface DetailsSectionsProps {
  sections: DetailsSection[];
  /** Drawn at the end of the last section (the map and the buttons). */
  children?: ReactNode;
}

/**
 * Kept outside the component so that every row shares one style object across renders.
 */
const VALUE_STYLE = { textAlign: "right" } as const;

/**
 * Titled sections of label and value rows, each closed by a band in the
 * forms colour but the last.
 */
export function DetailsSections({ sections, children }: DetailsSectionsProps) {
  const { colors } = useTheme();
  return (
    <>
      {sections.map((section, index) => {
        // With three sections, index 2 is the last, so bands follow indexes 0 and 1. A single
        // section has no band.
        const last = index === sections.length - 1;
        return (
          <Section key={section.key} testID={`transaction-section-${section.key}`}>
            <Padded>
              <Title accessibilityRole="header">{section.title}</Title>
              {section.rows.map((row) => (
                <ListItem
                  key={row.key}
                  testID={`transaction-${section.key}-${row.key}`}
                  title={row.label}
                  rightComponent={<Paragraph style={VALUE_STYLE}>{row.value}</Paragraph>}
                  leftContentStyle={row.shares && { flex: row.shares.label }}
                  rightContentStyle={row.shares && { flex: row.shares.value }}
                />
              ))}
              {last ? children : null}
            </Padded>
            {last ? null : (
              <Band
                testID="transaction-section-band"
                style={{ backgroundColor: colors.formsBackground }}
              />
            )}
          </Section>
        );
      })}
    </>
  );
}

const Section = styled.View`
  padding-top: 20px;
`;

/**
 * No padding on top, 6% at the sides and 20 px below; the top space comes from `Section`.
 */
const Padded = styled.View`
  padding: 0 6% 20px;
`;

const Title = styled(H3)`
  margin-bottom: 5px;
`;

/**
 * Drawn outside `Padded`, so it runs across the section's full width.
 */
const Band = styled.View`
  height: 6px;
`;
