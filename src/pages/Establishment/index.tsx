/*
 * Draws the details of one establishment from the route's parameters and the products reply. The
 * hook's block is null until that reply arrives, so the frame is drawn at once and the header and
 * sections receive null first. The place for the map comes from the route instead, so it does not
 * depend on the request. A failure replaces the whole page with an error view that keeps the bar
 * and its back button.
 */
import { useCallback } from "react";
import { IconButton, NavBar, PageWrapper, Paragraph, useTheme } from "ui-kit";

import { CenteredMessage } from "../../components/CenteredMessage";
import { DetailPageFrame, DetailSection } from "../../components/DetailPage";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import type { RootStackScreenProps } from "../../routes/types";
import { establishmentPosition } from "../../utils/establishmentPosition";
import { ContactSection } from "./ContactSection";
import { EstablishmentHeader } from "./EstablishmentHeader";
import { LocationSection } from "./LocationSection";
import { ProductsSection } from "./ProductsSection";
import type { EstablishmentBlock } from "./readProducts";
import { TEXTS } from "./texts";
import { useEstablishmentProducts } from "./useEstablishmentProducts";

type Props = RootStackScreenProps<"Establishment">;

/**
 * Null and undefined become empty text, while 0 and false keep their printed form, which a plain
 * truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** The map screen's address: street, city and state as sent, or nothing before the block arrives. */
const mapAddress = (block: EstablishmentBlock | null) =>
  block ? `${text(block.Endereco)}, ${text(block.Cidade)}/${text(block.Estado)}` : "";

/**
 * One accredited establishment: name and category on a coloured header,
 * then its contact, opening hours, place with a small map, and food-basket
 * products, from one request made as the screen opens.
 */
export default function Establishment({ route, navigation }: Props) {
  const { terminalId, isByLocation, distance, latitude, longitude } = route.params;
  const { colors } = useTheme();
  // The hook derives loading from the block being null, so it stays true after a failure; error
  // has to be looked at on its own, before the page is drawn.
  const { block, products, loading, error } = useEstablishmentProducts(terminalId);
  // The list hands over the record's own coordinates, which may be unknown.
  const place = establishmentPosition({ latitude_posto: latitude, longitude_posto: longitude });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleMapOpen = useCallback(() => {
    // An unknown position leaves no coordinates to hand to the map screen, so the press does
    // nothing.
    if (!place) return;
    // Before the reply arrives the block is null, and name and address both go out as empty texts.
    navigation.navigate("TransactionMap", {
      ...place,
      name: text(block?.Fantasia),
      address: mapAddress(block),
    });
  }, [place, block, navigation]);

  // Compared with null because an empty message is still a failure and must open this view.
  if (error !== null) {
    return (
      <PageWrapper safeArea testID="screen-Establishment">
        <ThemedStatusBar />
        <NavBar
          title={TEXTS.title}
          textStyle={{ color: "#fff" }}
          containerStyle={{ backgroundColor: colors.primary }}
          leftComponent={
            <IconButton
              testID="establishment-back"
              accessibilityLabel={TEXTS.back}
              icon="chevron-left"
              color="#ffffff"
              onPress={goBack}
            />
          }
        />
        <CenteredMessage
          testID="establishment-error"
          kind="failure"
          title={TEXTS.error.title}
          description={error}
        />
      </PageWrapper>
    );
  }

  // An establishment on the permitted list gets the section even with no products. Before the
  // reply the list is empty and the block null, so the section stays hidden.
  const showProducts =
    products.length > 0 || block?.PertenceListaEstabelecimentosPermitidos === true;

  return (
    <DetailPageFrame
      testID="screen-Establishment"
      color={colors.primary}
      title={TEXTS.title}
      onBack={goBack}
      headerHeight={160}
      header={<EstablishmentHeader block={block} color={colors.primary} />}
      icon="shopping-basket"
    >
      <ContactSection block={block} />
      {!loading && block?.HorarioFuncionamento ? (
        <DetailSection testID="establishment-hours" title={TEXTS.hours.title}>
          <Paragraph style={{ marginTop: 12 }}>{block.HorarioFuncionamento}</Paragraph>
        </DetailSection>
      ) : null}
      <LocationSection
        block={block}
        distance={distance}
        isByLocation={isByLocation}
        place={place}
        onMapOpen={handleMapOpen}
      />
      {showProducts && <ProductsSection products={products} />}
    </DetailPageFrame>
  );
}
