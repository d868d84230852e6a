import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { G, Path } from "react-native-svg";

import type { LottieDocument } from "../assets/brandPictures";
import {
  lottieStill,
  type LottieDocumentShape,
  type StillGroup,
  type StillPath,
} from "../utils/lottieStill";

export interface StillFigureProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isGroup = (node: StillGroup | StillPath): node is StillGroup => "children" in node;

function drawn(node: StillGroup | StillPath, key: number) {
  if (!isGroup(node)) return <Path key={key} {...node} />;
  return (
    <G key={key} transform={node.transform || undefined} opacity={node.opacity}>
      {node.children.map(drawn)}
    </G>
  );
}

/**
 * The browser has no Lottie player that runs without fetching its engine,
 * and the figure is never started anyway: its first frame, drawn as SVG.
 */
export function StillFigure({ source, style, testID }: StillFigureProps) {
  const document = source as unknown as LottieDocumentShape;
  return (
    <View testID={testID} style={style} accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox={`0 0 ${document.w} ${document.h}`}>
        {lottieStill(document).map(drawn)}
      </Svg>
    </View>
  );
}
