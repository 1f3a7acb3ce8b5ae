/*
 * Draws each dialog in its open state and checks what a screen reader would get from it. Each case
 * pairs an element with the name its Modal must carry; the pressable elements inside are then
 * gathered from the rendered tree and must be buttons with a label or readable text. A new dialog
 * is covered by adding a row to the cases.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VerificationPopUp } from '@/app/screens/Kyc/VerificationPopUp';
import { DateRangePicker } from '@/app/screens/Portfolio/DateRangePicker';
import { FeedBackModal } from '@/app/screens/Portfolio/FeedBackModal';
import { ImageArrayViewerModal } from '@/app/screens/Portfolio/ImageArrayViewerModal';
import { ImageViewerModal } from '@/app/screens/Portfolio/ImageViewerModal';
import {
  AddMoreModal,
  QuotationSelectionModal,
} from '@/app/screens/QuotationGeneration/AreaPortionWidgets';
import { ImageShowPopup } from '@/components/kyc/ImageShowPopup';

const none = () => undefined;

/**
 * Joins the children of every Text under `node`, so children given as ['Add ', 'Room'] read as
 * 'Add Room'. A control whose text is just an icon glyph ends up as '' and therefore needs an
 * accessibilityLabel to count as named.
 */
const textOf = (node: ReactTestInstance): string =>
  node
    .findAll((n) => n.type === Text, { deep: true })
    .map((n) => [n.props.children].flat().join(''))
    .join('')
    // Icon fonts draw with private-use glyphs, which a screen reader cannot read.
    .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/gu, '')
    .trim();

// A screen reader announces the dialog by its name and a button by its label or its text.
const CASES: [string, () => ReactElement, string][] = [
  [
    'verification pop-up',
    () => (
      <VerificationPopUp
        visible
        title="Bank Account Verification"
        subtitle="Is this your name?"
        message="A. Kumar"
        confirmMessageText=""
        confirmButtonText="YES"
        cancelButtonText="NO"
        onConfirm={none}
        onCancel={none}
        onRequestClose={none}
        testID="kyc.verify"
      />
    ),
    'Bank Account Verification',
  ],
  [
    'date range',
    () => <DateRangePicker visible range={{}} onConfirm={none} onClose={none} />,
    'Select dates',
  ],
  [
    'feedback',
    () => (
      <FeedBackModal
        visible
        onClose={none}
        feedback=""
        handleFeedbackChangeText={none}
        validateFeedback={none}
        title="Reply to the review"
        buttonTitle1="Cancel"
        buttonTitle2="Submit"
      />
    ),
    'Reply to the review',
  ],
  [
    'image viewer',
    () => <ImageViewerModal modalVisible closeModal={none} renderModalImage={() => <View />} />,
    'Image',
  ],
  [
    'image pages',
    () => (
      <ImageArrayViewerModal
        modalVisible
        closeModal={none}
        images={['https://x.test/a.png']}
        selectedIndex={0}
      />
    ),
    'Images',
  ],
  [
    'KYC image',
    () => (
      <ImageShowPopup
        modalVisible
        setModalVisible={none}
        imageURL="https://x.test/a.png"
        testID="k"
      />
    ),
    'Image',
  ],
  [
    'add surface',
    () => (
      <AddMoreModal
        isVisible
        surfaceAreaData={[{ id: 1, name: 'Hall', area_type: 'interior' }]}
        placeholder=""
        onAdd={none}
        onClose={none}
        isOpenAdd
        setIsOpenAdd={none}
      />
    ),
    'Add Room / Surface',
  ],
  [
    'quotation type',
    () => <QuotationSelectionModal isVisible onPressOption={none} onPressClose={none} />,
    'Quotation Type',
  ],
];

describe('dialogs name themselves and their controls', () => {
  it.each(CASES)('%s', (_name, element, dialogName) => {
    const { UNSAFE_getAllByType, UNSAFE_root } = render(element());
    // Comparing the whole list requires exactly one Modal per dialog as well as the right name; a
    // second, nested Modal would fail even if it were named.
    expect(UNSAFE_getAllByType(Modal).map((m) => m.props.accessibilityLabel)).toEqual([dialogName]);
    // Every focusable control inside is a button with something to read out.
    const controls = UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.accessible === true && !!n.props.onClick,
    );
    // The filter above keeps host elements, whose type is a string, so a Pressable is not counted
    // again through the components that wrap it. Requiring onClick leaves out views that are
    // accessible but cannot be pressed.
    for (const control of controls) {
      // The testID stands on both sides, so it cannot cause a mismatch itself; it is there to show
      // in the failure output which control lacks a role or a name. The role may arrive under
      // either prop, so both are read.
      expect({
        id: control.props.testID,
        role: control.props.accessibilityRole ?? control.props.role,
        named: !!control.props.accessibilityLabel || textOf(control) !== '',
      }).toEqual({ id: control.props.testID, role: 'button', named: true });
    }
  });
});
