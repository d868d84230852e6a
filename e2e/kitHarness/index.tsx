import { registerRootComponent } from "expo";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Button, DefaultTheme, NavBar, Paragraph, ThemeProvider } from "ui-kit";

/**
 * A page of kit components for the browser tests of the kit itself: each
 * press is counted on screen, so a test reads what a person would see.
 */
function KitHarness() {
  const [presses, setPresses] = useState({ back: 0, confirm: 0, loading: 0 });
  const count = (key: keyof typeof presses) => () =>
    setPresses((current) => ({ ...current, [key]: current[key] + 1 }));

  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeProvider theme={DefaultTheme}>
        <NavBar title="Kit" leftComponent={<NavBar.BackAction onPress={count("back")} />} />
        <View style={styles.body}>
          <Button text="Confirmar" onPress={count("confirm")} />
          <Button text="Enviando" loading onPress={count("loading")} testID="loading-button" />
          <Paragraph>{`Voltar: ${presses.back}`}</Paragraph>
          <Paragraph>{`Confirmar: ${presses.confirm}`}</Paragraph>
          <Paragraph>{`Enviando: ${presses.loading}`}</Paragraph>
        </View>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: "6%" },
});

registerRootComponent(KitHarness);
