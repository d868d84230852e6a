import type { ReactNode } from "react";
import { NavBar, PageWrapper } from "ui-kit";

import { ThemedStatusBar } from "../ThemedStatusBar";

export interface StackPageProps {
  /** The page's own id, as "screen-<Route>". */
  testID: string;
  title: string;
  onBack: () => void;
  backTestID: string;
  children: ReactNode;
}

/** A stack screen's frame: the themed status bar and the bar with its title and back button. */
export function StackPage({ testID, title, onBack, backTestID, children }: StackPageProps) {
  return (
    <PageWrapper safeArea testID={testID}>
      <ThemedStatusBar />
      <NavBar
        title={title}
        leftComponent={<NavBar.BackAction testID={backTestID} onPress={onBack} />}
      />
      {children}
    </PageWrapper>
  );
}
