import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"Calendar">;

/** The voucher-day calendar; a placeholder until the screen is built. */
export default function VoucherCalendar({ route }: Props) {
  return <ScreenPlaceholder route={route.name} storeFields={["balance.dates"]} />;
}
