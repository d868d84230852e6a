import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import { useEffect, useMemo, useRef, useState } from "react";
import { useTheme } from "ui-kit";

import { ErrorPage } from "../components/ErrorPage";
import { Glyph } from "../components/Glyph";
import { getEnviroment } from "../config/environments";
import { push } from "../platform/push";
import { getProfile } from "../services/profileService";
import { loadUser } from "../services/userService";
import { useAppSelector } from "../store";
import { transactionToOpen } from "./openedNotification";
import { getTabBarOptions, toTabScreenOptions } from "./tabBarOptions";
import { visibleTabs, type TabEntry } from "./tabs";
import type { RootStackScreenProps, TabParamList } from "./types";

type Props = RootStackScreenProps<"TabNavigator">;

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_ICON_SIZE = 20;

// A one-line text on the web is held to its parent's width, and the badge's
// parent is the icon, narrower than "novo": the badge may reach past it.
const BADGE_STYLE = { maxWidth: 64 } as const;

/** A finished profile load; a new object each time, so each load is checked once. */
interface ProfileLoad {
  cardNumber: string;
}

function tabOptions(tab: TabEntry): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused, color }) => (
      <Glyph
        name={tab.glyph}
        size={TAB_ICON_SIZE}
        color={color}
        type={focused ? "solid" : "regular"}
      />
    ),
    tabBarBadge: tab.badge,
    tabBarBadgeStyle: BADGE_STYLE,
    tabBarButtonTestID: `tab-${tab.name}`,
  };
}

/**
 * The signed-in frame. It shows the tabs only once the user and the profile of
 * the card now signed in are loaded: a profile left in the store by an earlier
 * sign-in is never shown, and a failure of either load shows the error page.
 */
export default function TabNavigator({ navigation }: Props) {
  const cardNumber = useAppSelector((state) => state.user.cardNumber);
  const userLoaded = useAppSelector((state) => state.user.loaded);
  const profileLoaded = useAppSelector((state) => state.profile.loaded);
  const profile = useAppSelector((state) => state.profile.data);
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const { colors } = useTheme();
  const [loadFailed, setLoadFailed] = useState(false);
  const [profileLoad, setProfileLoad] = useState<ProfileLoad | null>(null);

  // The notification handler outlives this frame, so it reads the latest of these.
  const latest = useRef({ navigation, color: colors.primary });
  useEffect(() => {
    latest.current = { navigation, color: colors.primary };
  });

  useEffect(() => {
    if (!cardNumber) return;
    let current = true;
    setProfileLoad(null);
    getProfile(cardNumber).then(
      () => current && setProfileLoad({ cardNumber }),
      () => current && setLoadFailed(true),
    );
    push.setOpenedHandler((additionalData) => {
      const transaction = transactionToOpen(additionalData, latest.current.color);
      if (transaction) latest.current.navigation.navigate("Transaction", transaction);
    });
    return () => {
      current = false;
    };
  }, [cardNumber]);

  const checkedLoad = useRef<ProfileLoad | null>(null);
  useEffect(() => {
    if (!profileLoad || !profileLoaded || checkedLoad.current === profileLoad) return;
    checkedLoad.current = profileLoad;
    if (profile?.pessoaVale?.ExcluidoLogicamente) navigation.navigate("ActivateAccount");
  }, [profileLoad, profileLoaded, profile, navigation]);

  useEffect(() => {
    loadUser().catch(() => setLoadFailed(true));
  }, []);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ ...toTabScreenOptions(getTabBarOptions(isDarkMode)), headerShown: false }),
    [isDarkMode],
  );

  if (loadFailed) return <ErrorPage />;
  const profileIsCurrent = profileLoad !== null && profileLoad.cardNumber === cardNumber;
  if (!userLoaded || !profileLoaded || !profileIsCurrent) return null;

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {visibleTabs(profile, getEnviroment()).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={tab.initialParams}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
