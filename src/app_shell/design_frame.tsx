import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/shared/widgets/palette';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** On the web the app keeps a phone's shape in a wide window. */
export const WEB_MAX_WIDTH = 480;

export interface DesignScale {
  readonly width: number;
  readonly height: number;
  /** A width (or any horizontal size) of the 375-point design, scaled to the frame. */
  scaleWidth(size: number): number;
  /** A height of the 812-point design, scaled to the frame. */
  scaleHeight(size: number): number;
  /** A font size; fonts follow the width factor, like widths. */
  scaleFont(size: number): number;
}

export function designScaleFor(width: number, height: number): DesignScale {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = height / DESIGN_HEIGHT;
  return {
    width,
    height,
    scaleWidth: (size) => size * widthFactor,
    scaleHeight: (size) => size * heightFactor,
    scaleFont: (size) => size * widthFactor,
  };
}

/** The frame's width for a window: the window itself, limited to a phone's width on the web. */
export function frameWidthFor(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' ? Math.min(windowWidth, WEB_MAX_WIDTH) : windowWidth;
}

const DesignScaleContext = createContext<DesignScale>(designScaleFor(DESIGN_WIDTH, DESIGN_HEIGHT));

/** The size-scaling frame around the app; it measures again whenever the window changes. */
export function DesignFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const width = frameWidthFor(window.width);
  const scale = useMemo(() => designScaleFor(width, window.height), [width, window.height]);
  return (
    <DesignScaleContext.Provider value={scale}>
      <View style={styles.outside}>
        <View style={[styles.frame, Platform.OS === 'web' && { maxWidth: WEB_MAX_WIDTH }]}>{children}</View>
      </View>
    </DesignScaleContext.Provider>
  );
}

export function useDesignScale(): DesignScale {
  return useContext(DesignScaleContext);
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  frame: { flex: 1, width: '100%', backgroundColor: palette.background, overflow: 'hidden' },
});
