import { useCallback, useEffect, useState } from "react";

import { checkLocationPermission, LocationPermissions } from "../../platform/location";
import { setNavigationBarLook } from "../../platform/navigationBar";
import { hideSplashScreen } from "../../platform/splashScreen";
import { getRegistrationData } from "../../services/userService";

const ignore = () => undefined;

/**
 * What the tab does once, when it is created after sign-in: the location
 * check (a permission the app may still ask for raises the notice), the
 * Android navigation bar's look, the contact-data read (no mobile number
 * raises the prompt) and the splash screen hidden. A failed check or read
 * shows nothing.
 */
export function useHomeStart(isDarkMode: boolean) {
  const [locationNoticeVisible, setLocationNoticeVisible] = useState(false);
  const [contactPromptVisible, setContactPromptVisible] = useState(false);

  useEffect(() => {
    let current = true;
    checkLocationPermission().then((permission) => {
      if (current && permission === LocationPermissions.Requestable) {
        setLocationNoticeVisible(true);
      }
    }, ignore);
    setNavigationBarLook(isDarkMode ? "dark" : "light");
    getRegistrationData().then((contactData) => {
      if (current && !contactData?.Celular) setContactPromptVisible(true);
    }, ignore);
    hideSplashScreen();
    return () => {
      current = false;
    };
    // Once per creation: the bar's look follows the theme of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeLocationNotice = useCallback(() => setLocationNoticeVisible(false), []);
  const closeContactPrompt = useCallback(() => setContactPromptVisible(false), []);
  return { locationNoticeVisible, closeLocationNotice, contactPromptVisible, closeContactPrompt };
}
