/*
 * Holds the props, refusal text and address test shared by the PDF views.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An http(s) address of the PDF. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onError?: (message: string) => void;
}

export const PDF_REFUSED = 'This file cannot be shown.';

/**
 * Outer blanks and letter case are ignored; file: and blob: addresses fail.
 */
export const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri.trim());
