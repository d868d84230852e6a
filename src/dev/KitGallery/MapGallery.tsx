/*
 * Shows the themed map with one marker per place, above a panel that names the chosen place and
 * switches the dark theme. Marker presses and the Goiânia button share one path, which records the
 * place's name and moves the camera through the map's ref. The back button clears the name and
 * returns the camera to the starting region. The camera is driven by calls on the ref, so local
 * state holds the name alone, and the theme flag lives in the store.
 */
import { useCallback, useRef, useState } from "react";
import styled from "styled-components/native";
import { Button, PageWrapper, Paragraph, useTheme } from "ui-kit";

import { FloatingButton } from "../../components/FloatingButton";
import { MapthemeProviderWrapper } from "../../components/MapthemeProviderWrapper";
import { Marker, type MapViewHandle, type Region } from "../../platform/maps";
import { ThemeCreators, useAppDispatch, useAppSelector } from "../../store";

// The app's map with a few establishments, for browser tests of the map layer
// before the network screens use it.

const START: Region = {
  latitude: -15.7942,
  longitude: -47.8822,
  latitudeDelta: 0.07,
  longitudeDelta: 0.07,
};

/**
 * The order matters: the Goiânia button takes its place by index, PLACES[3], so an entry inserted
 * above that one would send the button elsewhere.
 */
const PLACES = [
  { id: "posto-central", name: "Posto Central", latitude: -15.7942, longitude: -47.8822 },
  { id: "mercado-norte", name: "Mercado Norte", latitude: -15.7801, longitude: -47.8755 },
  { id: "farmacia-sul", name: "Farmácia Sul", latitude: -15.8103, longitude: -47.8931 },
  // far outside the first region: not drawn until the camera goes there
  { id: "oficina-goiania", name: "Oficina Goiânia", latitude: -16.6869, longitude: -49.2648 },
];

export function MapGallery() {
  const map = useRef<MapViewHandle>(null);
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const [selected, setSelected] = useState<string | null>(null);

  const focus = useCallback((place: (typeof PLACES)[number]) => {
    setSelected(place.name);
    // The 0.01 spans are a seventh of the starting 0.07, so the camera closes in as it moves.
    // While the ref is null the name still changes, but no camera move is made.
    map.current?.animateToRegion(
      {
        latitude: place.latitude,
        longitude: place.longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
      500,
    );
  }, []);

  const back = useCallback(() => {
    setSelected(null);
    // The same region is the map's initialRegion, so going back ends on the view the page opened
    // with.
    map.current?.animateToRegion(START, 500);
  }, []);

  return (
    <PageWrapper testID="gallery-map-page">
      <MapthemeProviderWrapper
        ref={map}
        testID="gallery-map"
        initialRegion={START}
        style={{ flex: 1 }}
      >
        {PLACES.map((place) => (
          <Marker
            key={place.id}
            identifier={place.id}
            title={place.name}
            coordinate={place}
            pinColor={colors.primary}
            onPress={() => focus(place)}
          />
        ))}
      </MapthemeProviderWrapper>
      <FloatingButton icon="arrow-left" onPress={back} />
      <Panel>
        <Paragraph testID="gallery-map-selected">
          {selected ?? "Nenhum estabelecimento escolhido"}
        </Paragraph>
        <Button
          testID="gallery-map-goiania"
          light
          text="Ir para Goiânia"
          onPress={() => focus(PLACES[3])}
        />
        <Button
          testID="gallery-map-dark"
          text={isDarkMode ? "Modo claro" : "Modo escuro"}
          onPress={() => dispatch(ThemeCreators.set(!isDarkMode))}
        />
      </Panel>
    </PageWrapper>
  );
}

const Panel = styled.View`
  padding: 16px 6% 24px;
  gap: 12px;
`;
