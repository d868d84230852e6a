/*
 * Draws one filling-station row from plain props inside ListRow, which supplies the pressable
 * frame and the 24-hour badge. It keeps no state: prices arrive already reduced to text or null,
 * and each becomes a chip whose colours depend on its best-price flag. The row's testID is also
 * the prefix for the chips and the update line, so one value identifies them all.
 */
import styled from "styled-components/native";
import { Description, H3, useTheme } from "ui-kit";

import { fontFamilies } from "../../components/fontFamilies";
import { capitalize } from "../../utils/formatters";
import type { StationFuel } from "./fuelsOf";
import { ListRow, rowTextStyles } from "./ListRow";
import { TEXTS } from "./texts";

export interface GasStationListItemProps {
  name: string;
  address: string;
  onPress: () => void;
  /**
   * Initials must be unique within the array, since they serve as each chip's React key and the
   * end of its testID. Chips appear in array order.
   */
  fuels: readonly StationFuel[];
  /** When the prices were last updated, as the back end writes it. */
  updatedAt?: string | null;
  is24h?: boolean;
  testID?: string;
}

/** "S/I" is the back end's word for prices never updated. */
const updateLine = (updatedAt: string | null | undefined) =>
  updatedAt && updatedAt !== "S/I" ? TEXTS.priceUpdatedAt(updatedAt) : TEXTS.pricesNeverUpdated;

/**
 * A filling station of the list: name, address, a chip per fuel with its
 * price as received (the best prices highlighted) and when they were last
 * updated.
 */
export function GasStationListItem({
  name,
  address,
  onPress,
  fuels,
  updatedAt,
  is24h = false,
  testID = "gas-station",
}: GasStationListItemProps) {
  const { colors } = useTheme();
  return (
    <ListRow testID={testID} onPress={onPress} is24h={is24h}>
      <H3 numberOfLines={1} style={rowTextStyles.name}>
        {capitalize(name)}
      </H3>
      <Description numberOfLines={1} style={rowTextStyles.address}>
        {capitalize(address)}
      </Description>
      <Chips>
        {fuels.map((fuel) => {
          // Just null falls back to the dash here: "5.49" gives "R$ 5.49" and null gives "R$ -".
          // No number formatting takes place, so a price of "5.4" would read "R$ 5.4".
          const price = TEXTS.price(fuel.price ?? TEXTS.noPrice);
          // The chip is one accessible element, so a screen reader speaks its joined label instead
          // of two separate texts. When the fuel is not the best price, the false entry is
          // filtered out, leaving "S10., R$ -" with no trailing comma.
          return (
            <Chip
              key={fuel.initials}
              testID={`${testID}-fuel-${fuel.initials}`}
              accessible
              accessibilityLabel={[fuel.initials, price, fuel.isBestPrice && TEXTS.bestPrice]
                .filter(Boolean)
                .join(", ")}
              style={{
                backgroundColor: fuel.isBestPrice ? colors.primary : colors.formsBackground,
              }}
            >
              <Initials style={{ color: fuel.isBestPrice ? "#FFF" : colors.secondaryText }}>
                {fuel.initials}
              </Initials>
              <Price style={{ color: fuel.isBestPrice ? "#FFF" : colors.primary }}>{price}</Price>
            </Chip>
          );
        })}
      </Chips>
      <UpdateLine testID={`${testID}-updated`} style={{ color: colors.secondaryText }}>
        {updateLine(updatedAt)}
      </UpdateLine>
    </ListRow>
  );
}

/**
 * These styled parts are constants declared below the component that uses them; that works because
 * they are read at render time, after the module has finished loading.
 */
const Chips = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

const Chip = styled.View`
  border-radius: 8px;
  padding: 6px 8px;
  margin-right: 6px;
`;

const Initials = styled.Text`
  font-family: ${fontFamilies.CircularStd.Book};
  font-size: 12px;
`;

const Price = styled.Text`
  font-family: ${fontFamilies.CircularStd.Bold};
  font-size: 12px;
  margin-top: 2px;
`;

const UpdateLine = styled.Text`
  font-family: ${fontFamilies.CircularStd.Book};
  font-size: 12px;
  margin-top: 8px;
`;
