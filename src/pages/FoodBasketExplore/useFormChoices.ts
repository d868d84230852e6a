import { useCallback, useEffect, useState } from "react";
import { useToast } from "ui-kit";

import { useLatestReply } from "../../components/useLatestRequest";
import { getBasketItemList } from "../../services/foodBasketService";
import { getCities, getStates } from "../../services/locationService";
import { cityChoice, itemChoice, stateChoice, type Choice } from "./options";
import { TEXTS } from "./texts";

type Value = Choice["value"];

const firstValue = (choices: readonly Choice[]): Value | null => choices[0]?.value ?? null;

/**
 * The form's pickers. States and items load side by side when the screen is
 * first shown, and the form shows as soon as either has answered; each
 * preselects its first entry. The first state's cities are not loaded: the
 * city picker appears once a state is chosen in the picker, and only the
 * cities of the state chosen last are kept.
 */
export function useFormChoices() {
  const { show } = useToast();
  const [pageLoading, setPageLoading] = useState(true);
  const [states, setStates] = useState<Choice[]>([]);
  const [cities, setCities] = useState<Choice[]>([]);
  const [items, setItems] = useState<Choice[]>([]);
  const [chosenState, setChosenState] = useState<Value | null>(null);
  const [chosenCity, setChosenCity] = useState<Value | null>(null);
  const [chosenItem, setChosenItem] = useState<Value | null>(null);
  const cityReplies = useLatestReply();

  useEffect(() => {
    const fetchStates = async () => {
      try {
        const choices = (await getStates()).map(stateChoice);
        setStates(choices);
        setChosenState(firstValue(choices));
      } catch {
        show({ message: TEXTS.loadFailed, type: "danger" });
      } finally {
        setPageLoading(false);
      }
    };
    const fetchBasketList = async () => {
      try {
        const choices = (await getBasketItemList()).map(itemChoice);
        setItems(choices);
        setChosenItem(firstValue(choices));
      } catch (failure) {
        show({ message: (failure as Error).message, type: "danger" });
      } finally {
        setPageLoading(false);
      }
    };
    void fetchStates();
    void fetchBasketList();
    // Once, when the screen is first shown; coming back to it finds the form as it was left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Every choice, the current state's too, empties the city and loads the state's cities. */
  const handleChangeState = useCallback(
    (value: Value) => {
      setChosenState(value);
      setCities([]);
      setChosenCity(null);
      const isLatest = cityReplies.begin();
      const fetchCities = async () => {
        try {
          const choices = (await getCities(value)).map(cityChoice);
          if (isLatest()) setCities(choices);
        } catch {
          if (isLatest()) show({ message: TEXTS.loadFailed, type: "danger" });
        }
      };
      void fetchCities();
    },
    [show, cityReplies],
  );

  return {
    pageLoading,
    state: { choices: states, chosen: chosenState, onChange: handleChangeState },
    city: { choices: cities, chosen: chosenCity, onChange: setChosenCity },
    item: { choices: items, chosen: chosenItem, onChange: setChosenItem },
  };
}
