/*
 * Renders the card header, the rating bar and the portfolio buttons, and checks the stored
 * bottom-navigation flag. The header cases share one real Redux store, because the photo comes
 * from the signed-in user while the other lines come from the record passed as a prop. Before each
 * of them the login is therefore set up afresh, and a case that needs another photo signs in again
 * before it renders. The flag cases read back through the storage fake what setGlobalBooleanValue
 * wrote, so both sides must resolve to the same storage object.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storage } from '@/app/platform/storage/fake';
import type { DigitalIdUser } from '@/app/services/UserDeatilService';
import { store } from '@/app/store';
import { ON_LOGOUT } from '@/app/store/rootReducer';
import { demoUser, signInUser } from '@/app/screens/Dashboard/testSupport';

import { ButtonGropOnDigitalCard, cardButtonWidth } from './ButtonGropOnDigitalCard';
import { CustomRatingBar } from './CustomRatingBar';
import { setGlobalBooleanValue } from './globalFlag';
import { UserHeaderComponent } from './UserHeaderComponent';

/**
 * The base record that cases override by spreading. It names just some of the fields, hence the
 * cast through unknown. Its average of 4.36 has four whole stars, so cases that leave the average
 * alone expect 4 filled and 1 outlined.
 */
const RECORD = {
  name: 'Ramesh Kumar',
  membership_no: 'TRL0001042',
  membercode: 'MC-1042',
  average_rating: 4.36,
  digital_batch_c: false,
  kyc_verified: false,
  is_a_ob_c: false,
  ob_designation_c: null,
  certificates_details: [],
} as unknown as DigitalIdUser;

const header = (record: DigitalIdUser | undefined, isLoading = false) =>
  render(
    <Provider store={store}>
      <UserHeaderComponent userDetails={record} isLoading={isLoading} onPressd={jest.fn()} />
    </Provider>,
  );

/**
 * Counts with queryAll, which gives an empty list when nothing matches; getAll would throw and a
 * count of 0 could not be asserted.
 */
const stars = () => ({
  filled: screen.queryAllByTestId('digitalCard.rating.filled').length,
  outlined: screen.queryAllByTestId('digitalCard.rating.outlined').length,
});

describe('card header', () => {
  // The check marks come from an icon font; loaded up front, no drawing changes later.
  beforeAll(() => MaterialCommunityIcons.loadFont());

  beforeEach(() => {
    // The store outlives a single case, so the logout goes first and the sign-in after it; in the
    // other order the logout would follow the user the cases depend on.
    store.dispatch({ type: ON_LOGOUT });
    signInUser(demoUser({ profile_image_url: 'https://img.example.com/me.jpg' }));
  });

  // No record is a state of its own: it fills all five stars, whereas a record with an average of
  // 0 fills none.
  it('before the first record shows the placeholders, five stars and the preview', () => {
    header(undefined);
    expect(screen.getByTestId('digitalCard.header.placeholder')).toBeTruthy();
    expect(screen.getByTestId('digitalCard.header.name')).toHaveTextContent('User Name');
    expect(screen.getByText('Lumora Membership ID')).toBeTruthy();
    expect(screen.getByTestId('digitalCard.header.memberId')).toHaveTextContent(
      '888888888888888888',
    );
    expect(stars()).toEqual({ filled: 5, outlined: 0 });
    expect(screen.getByTestId('digitalCard.header.preview')).toHaveTextContent('Preview');
  });

  // The ID line falls back from membership_no to membercode to "-", and an empty string counts as
  // missing. Stars drop the fraction: 2.9 gives 2 filled and 3 outlined, and a null average
  // behaves like 0.
  it.each<[string, Partial<DigitalIdUser>, string, { filled: number; outlined: number }]>([
    ['a plain record', {}, 'TRL0001042', { filled: 4, outlined: 1 }],
    ['no membership number', { membership_no: '' }, 'MC-1042', { filled: 4, outlined: 1 }],
    ['neither number', { membership_no: '', membercode: '' }, '-', { filled: 4, outlined: 1 }],
    ['an average of 0', { average_rating: 0 }, 'TRL0001042', { filled: 0, outlined: 5 }],
    [
      'an empty average',
      { average_rating: null as never },
      'TRL0001042',
      { filled: 0, outlined: 5 },
    ],
    ['an average of 2.9', { average_rating: 2.9 }, 'TRL0001042', { filled: 2, outlined: 3 }],
  ])('with %s', (_case, over, memberId, expected) => {
    header({ ...RECORD, ...over });
    expect(screen.getByTestId('digitalCard.header.memberId')).toHaveTextContent(memberId);
    expect(stars()).toEqual(expected);
    // RECORD carries no image, so this address can only have come from the signed-in user.
    expect(screen.getByTestId('digitalCard.header.photo').props.source).toEqual({
      uri: 'https://img.example.com/me.jpg',
    });
  });

  it('a badge holder gets the badges and no preview; the other lines follow the record', () => {
    header({
      ...RECORD,
      digital_batch_c: true,
      kyc_verified: true,
      is_a_ob_c: true,
      ob_designation_c: 'Master Applicator',
      certificates_details: [{ id: 1 }],
    });
    expect(screen.getByTestId('digitalCard.header.badge')).toBeTruthy();
    // The badge and the preview exclude each other; queryBy is needed here because getBy throws on
    // an absent element.
    expect(screen.queryByTestId('digitalCard.header.preview')).toBeNull();
    expect(screen.getByText('KYC Verified')).toBeTruthy();
    expect(screen.getByText('Master Applicator')).toBeTruthy();
    expect(screen.getByText('Vaccinated')).toBeTruthy();
  });

  // The record has digital_batch_c set, which would otherwise bring the badge, so the case proves
  // that loading takes precedence over it.
  it('while loading the right side is empty', () => {
    header({ ...RECORD, digital_batch_c: true }, true);
    expect(screen.getByTestId('digitalCard.header.right').children).toHaveLength(0);
  });

  it('without a login photo shows the placeholder even with a record', () => {
    // Replaces the user from beforeEach before rendering; the empty photo address decides for the
    // placeholder, whatever the record holds.
    signInUser(demoUser({ profile_image_url: '' }));
    header(RECORD);
    expect(screen.getByTestId('digitalCard.header.placeholder')).toBeTruthy();
  });
});

describe('rating bar and portfolio buttons', () => {
  it('fills only whole stars', () => {
    render(<CustomRatingBar rating={3.5} />);
    expect(stars()).toEqual({ filled: 3, outlined: 2 });
  });

  // The rows agree with (width - 30 - 10 × columns) / columns: (360 - 60) / 3 = 100, (360 - 40) /
  // 1 = 320 and (400 - 50) / 2 = 175.
  it.each([
    [360, 3, 100],
    [360, 1, 320],
    [400, 2, 175],
  ])('a %d-wide window with %d columns makes %d-wide buttons', (width, columns, expected) => {
    expect(cardButtonWidth(width, columns)).toBe(expected);
  });

  it('a button that is not editable does not react', () => {
    const onPress = jest.fn();
    render(
      <ButtonGropOnDigitalCard
        numColumns={3}
        buttonBackgroundColor="#eee"
        buttons={[
          { id: 1, buttonTitle: 'My Sites', onPress, isEditable: true },
          { id: 2, buttonTitle: 'Locked', onPress, isEditable: false },
        ]}
      />,
    );
    expect(screen.getByTestId('digitalCard.buttons.1')).toHaveTextContent('My Sites');
    expect(screen.getByTestId('digitalCard.buttons.2')).toBeDisabled();
  });
});

describe('stored bottom-navigation flag', () => {
  // The flag is kept as text, and the second write replaces the first under the same key.
  it('stores "false" or "true"', async () => {
    await setGlobalBooleanValue(false);
    expect(await storage.getItem('hideBottomNavigation')).toBe('false');
    await setGlobalBooleanValue(true);
    expect(await storage.getItem('hideBottomNavigation')).toBe('true');
  });

  it('a failing store is logged and never thrown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single write only. The card's focus effect starts this call without awaiting it,
    // so a rejection that got out would have no handler.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setGlobalBooleanValue(true)).resolves.toBeUndefined();
    // Compares just the first argument of each log call, the fixed message, and must run before
    // the mocks are restored, since restoring clears the recorded calls.
    expect(error.mock.calls.map((c) => c[0])).toEqual(['Error setting global boolean value:']);
    jest.restoreAllMocks();
  });
});
