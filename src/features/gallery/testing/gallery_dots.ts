import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Width and colour of every dot of the viewer on screen, in order. */
export function dots(): { width: number; color: string }[] {
  return within(screen.getByTestId('gallery-dots'))
    .getAllByTestId(/^gallery-dot-/)
    .map((dot) => {
      const style = StyleSheet.flatten(dot.props.style);
      return { width: Number(style.width), color: twoPlaces(String(style.backgroundColor)) };
    });
}

// Animated keeps colours to 8 bits per channel, so 0.24 comes back as 0.239.
const twoPlaces = (color: string) =>
  color.replace(/, ([\d.]+)\)$/, (_, a: string) => `, ${Math.round(Number(a) * 100) / 100})`);

/** A colour as the dots report it. */
export const rgba = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};
