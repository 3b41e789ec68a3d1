import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says `text` once when a view that carries it appears. Android reads such a view by its
 * live region and a browser by its alert role; iOS has neither for a view that appears,
 * so there VoiceOver is told outright.
 */
export function useAnnouncement(text: string): void {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
