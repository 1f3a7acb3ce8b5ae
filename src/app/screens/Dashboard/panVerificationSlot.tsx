import { StyleSheet, Text, type TextStyle, type StyleProp } from 'react-native';

import { ClosablePopUp } from '@/components/ClosablePopUp';

import type { BankKycInfo } from './dashboardRequests';

/** What the dashboards hand the PAN popup of the KYC feature. */
export interface PanVerificationPopUpProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  editablePANForm: boolean;
  setEditablePANForm: (editable: boolean) => void;
  bankKycDetails: BankKycInfo;
  titleStyle?: StyleProp<TextStyle>;
  linkTextStyle?: StyleProp<TextStyle>;
  buttonColor?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/**
 * The slot of the KYC feature's PAN popup (its PAN form and save). Until that feature plugs
 * its popup in, the slot shows the popup's frame and title, and closes like it.
 */
export function PanVerificationPopUp({
  visible,
  onClose,
  title,
  titleStyle,
}: PanVerificationPopUpProps) {
  return (
    <ClosablePopUp visible={visible} onClose={onClose} testID="dashboard.pan.popup">
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </ClosablePopUp>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginVertical: 16 },
});

export default PanVerificationPopUp;
