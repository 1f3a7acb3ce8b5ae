/*
 * Runs the pure badge and form-state functions on small literal records, with no rendering and no
 * requests. Badge cases compare whole objects, icon and text together. The edit-mode cases feed a
 * form state through the record functions one after another, because the result depends on which
 * record came last and on the tree's flags. Each state goes in as an argument and a new one comes
 * out, so initialFormState can be shared between cases.
 */
import { icon } from '@/app/theme/icons';

import { KycConstants as K } from './KycConstants';
import {
  applyBankRecord,
  applyKycRecord,
  initialFormState,
  lockSavedBankDetails,
} from './kycRecords';
import { bankBadge, idBadge, panBadge } from './kycStatus';
import { KYC_TREES } from './kycTree';

/**
 * One-character values are enough, since completeness asks only for non-empty text.
 */
const completeKyc = {
  bank_account_number: '1',
  bank_account_name: 'A',
  ifsc_code: 'I',
  bank_account_proof_image_url: 'u',
};
/**
 * The four account fields alone decide completeness; the PAN number separately locks the PAN form.
 */
const completeBank = {
  bank_account_number_c: '1',
  ifsc_code_c: 'I',
  bank_account_name_c: 'A',
  bank_account_proof_c: 'p',
  pan_card_number_c: 'ABCPK1234F',
  cashfree_bank_response: { accountStatus: 'VALID' },
  cashfree_pan_response: { registered_name: 'R' },
};

describe('status badges', () => {
  const v = { iconName: icon.VERIFIEDBADGE, statusText: 'Verified' };
  const r = { iconName: icon.REJECTEDBADGE, statusText: 'Rejected' };
  const p = { iconName: icon.PENDINGBADGE, statusText: 'Under Process' };
  // The same word can differ by badge: "Pending" gives nothing for ID and PAN, but "Under Process"
  // for the bank, which treats other non-empty text as unfinished.
  it.each([
    ['ID', idBadge, 'Verified', v],
    ['ID', idBadge, 'Rejected', r],
    ['ID', idBadge, 'Pending', null],
    ['ID', idBadge, 'Success', null],
    ['bank', bankBadge, 'Verified', v],
    ['bank', bankBadge, 'Rejected', r],
    ['bank', bankBadge, 'Pending', p],
    ['bank', bankBadge, '', null],
    ['bank', bankBadge, undefined, null],
    ['PAN', panBadge, 'Y', v],
    ['PAN', panBadge, 'N', r],
    ['PAN', panBadge, 'Under Process', p],
    ['PAN', panBadge, 'Manual intervention', p],
    ['PAN', panBadge, 'Pending', null],
  ])('%s status %p', (_s, badge, status, expected) => {
    expect(badge(K, status)).toEqual(expected);
  });
});

describe('edit modes from the two records', () => {
  const [t1, t2] = [KYC_TREES[1], KYC_TREES[2]];

  // In tree 1 the last record wins: complete KYC sets false, then the incomplete bank record sets
  // true. Tree 2 keeps the false.
  it.each([
    // tree, record order, expected bank edit mode
    ['1', 'complete KYC, then incomplete bank', t1, 'kyc-bank', true],
    ['1', 'incomplete bank, then complete KYC', t1, 'bank-kyc', false],
    ['2', 'complete KYC, then incomplete bank', t2, 'kyc-bank', false],
    ['2', 'incomplete bank, then complete KYC', t2, 'bank-kyc', false],
  ])('tree %s: %s', (_id, _c, tree, order, editable) => {
    const bank = { bank_account_number_c: '1' };
    const steps =
      order === 'kyc-bank'
        ? [
            (s: typeof initialFormState) => applyKycRecord(s, completeKyc),
            (s: typeof initialFormState) => applyBankRecord(tree, s, bank),
          ]
        : [
            (s: typeof initialFormState) => applyBankRecord(tree, s, bank),
            (s: typeof initialFormState) => applyKycRecord(s, completeKyc),
          ];
    // Edit mode starts as true, unlike initialFormState, so a false at the end must come from one
    // of the steps.
    const end = steps.reduce((s, step) => step(s), { ...initialFormState, editableBankForm: true });
    expect(end.editableBankForm).toBe(editable);
  });

  it('locks the PAN form for a PAN on file; only tree 1 unlocks it from a later record', () => {
    for (const [tree, later] of [
      [t1, true],
      [t2, false],
    ] as const) {
      const locked = applyBankRecord(tree, initialFormState, completeBank);
      expect(locked.editablePANForm).toBe(false);
      expect(applyBankRecord(tree, locked, {}).editablePANForm).toBe(later);
    }
  });

  it('tree 1 takes the provider replies as they come; tree 2 keeps them when absent', () => {
    const first = applyBankRecord(t1, initialFormState, completeBank);
    expect(applyBankRecord(t1, first, {}).cashFreeBankResponse).toBeUndefined();
    // The empty record lacks both reply keys, so tree 2 falls back to the state's earlier replies.
    const kept = applyBankRecord(t2, applyBankRecord(t2, initialFormState, completeBank), {});
    expect(kept.cashFreeBankResponse).toEqual({ accountStatus: 'VALID' });
    expect(kept.cashFreePANResponse).toEqual({ registered_name: 'R' });
  });

  // One saved field is enough to lock in tree 1; an empty record, or tree 2, leaves the mode as it
  // was.
  it.each([
    [t1, true, { ifsc_code_c: 'I' }, false],
    [t1, true, {}, true],
    [t1, false, { ifsc_code_c: 'I' }, false],
    [t2, true, { ifsc_code_c: 'I' }, true],
  ])('bank header with edit mode %#', (tree, editable, record, expected) => {
    expect(lockSavedBankDetails(tree, editable, record)).toBe(expected);
  });
});
