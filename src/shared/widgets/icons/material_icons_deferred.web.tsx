import type RealIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

type IconSet = typeof RealIcons;
type IconProps = ComponentProps<IconSet>;

/**
 * An icon set that fetches the real one when an icon is first drawn or its font asked for; each
 * icon draws a blank of its size until then. A failed fetch leaves the blanks and is tried again
 * on the next ask.
 */
export function deferredIconSet(fetchSet: () => Promise<{ default: IconSet }>) {
  let iconSet: IconSet | null = null;
  let loading: Promise<IconSet> | null = null;
  const waiting = new Set<() => void>();

  function loadIconSet(): Promise<IconSet> {
    loading ??= fetchSet().then(
      (module) => {
        iconSet = module.default;
        for (const arrived of [...waiting]) arrived();
        waiting.clear();
        return module.default;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function Icon(props: IconProps) {
    const [Icons, setIcons] = useState(() => iconSet);
    useEffect(() => {
      if (Icons) return;
      const arrived = () => setIcons(() => iconSet);
      waiting.add(arrived);
      loadIconSet().catch(() => undefined);
      return () => {
        waiting.delete(arrived);
      };
    }, [Icons]);
    if (Icons) return <Icons {...props} />;
    const { size = 12, color, style, testID, accessibilityLabel, accessible } = props;
    return (
      <Text
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
        style={[{ fontSize: size, color, width: size, height: size }, style]}
      />
    );
  }

  Icon.loadFont = (): Promise<void> => loadIconSet().then((icons) => icons.loadFont());
  return Icon;
}

// The web build reads '@expo/vector-icons/MaterialIcons' as this file (metro.config.js): the icon
// set and its glyph map come in a file of their own, fetched with the font once the first frame
// is drawn, so a start that draws no icon does not load them.
const MaterialIcons = deferredIconSet(() => import('@expo/vector-icons/MaterialIcons'));

export default MaterialIcons;
