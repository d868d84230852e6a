/*
 * Draws the sheet for choosing a period. It keeps no state of its own: the marked option arrives
 * in `selected`, and each choice, apply or close goes straight back to the parent through a
 * callback. Choosing an option and applying it are therefore two separate steps for the parent to
 * handle.
 */
import styled from "styled-components/native";
import { BottomSheet, Button, FormGroup, OptionList } from "ui-kit";

import { BottomSheetHeader } from "../../components/BottomSheetHeader";
import { PERIOD_OPTIONS, periodKey } from "./periodOptions";
import { TEXTS } from "./texts";

export interface FilterSheetProps {
  visible: boolean;
  selected: number;
  onSelect: (index: number) => void;
  onApply: () => void;
  onClose: () => void;
}

const HEIGHT = 220;

/** The period filter: the six periods and "Aplicar filtros"; a touch beside it does nothing. */
export function FilterSheet({ visible, selected, onSelect, onApply, onClose }: FilterSheetProps) {
  return (
    <BottomSheet testID="filter-sheet" visible={visible} height={HEIGHT}>
      <Content>
        <BottomSheetHeader title={TEXTS.filterSheet.title} onClose={onClose} />
        <FormGroup label={TEXTS.filterSheet.label} style={GROUP}>
          <OptionList
            testID="period-option"
            options={PERIOD_OPTIONS}
            selected={selected}
            onChange={onSelect}
            keyExtractor={periodKey}
          />
        </FormGroup>
        <Button testID="filter-apply" text={TEXTS.filterSheet.apply} onPress={onApply} />
      </Content>
    </BottomSheet>
  );
}

/**
 * Declared below the component that uses it. This works because the component reads it only when
 * it renders, after the module has been evaluated.
 */
const GROUP = { marginTop: 12, marginBottom: 16 } as const;

const Content = styled.View`
  padding: 20px 6%;
`;
