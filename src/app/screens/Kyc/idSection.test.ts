/*
 * Checks the ID section's decisions as tables of status, attempt count and expected result, then
 * the hand-off of picture addresses and the small download and photo helpers. The functions are
 * called directly, without rendering. The hand-off and the file naming keep state between calls,
 * so the order of calls inside those tests matters.
 */
import { LanguageManager } from '@/app/i18n/LanguageManager';

import { handOverStatus, releaseIdentityImages, takeIdentityImages } from './identityHandOff';
import { idSectionView, remarkLine, statusButton } from './idSection';
import { imageExtension, uniqueName } from './imageDownload';
import { shrunk } from './profilePhoto';

/**
 * The app's own translations are used, so the tables compare the full sentences a member reads and
 * fail if a wording changes.
 */
const t = LanguageManager.getTranslatedText as Parameters<typeof statusButton>[1];
const MSG = 'Blurred picture';
const CMDI = 'Please contact your CMDI to complete the KYC.';

describe('ID section', () => {
  // The first two rows differ from the later '' rows in one point: with no status at all, even 3
  // attempts still give the form, while '' with 3 gives the button. For a verified ID, one attempt
  // or a started e-KYC is enough to leave the 'ekyc' view.
  it.each([
    // status, attempt, recorded ID status, e-KYC started, view
    [undefined, undefined, '', false, 'form'],
    [undefined, 3, '', false, 'form'],
    ['', 0, '', false, 'form'],
    ['', 0, 'Verified', false, 'ekyc'],
    ['', 0, 'Verified', true, 'form'],
    ['', 1, 'Verified', false, 'form'],
    ['Rejected', 1, '', false, 'form'],
    ['Rejected', 3, '', false, 'button'],
    ['', 3, '', false, 'button'],
    ['Pending', 1, '', false, 'button'],
    ['Approved', 3, '', false, 'button'],
  ])('status %p, attempt %p, ID %p, e-KYC %p: %s', (status, attempt, id, started, view) => {
    expect(
      idSectionView({ status, attempt }, { kyc_id_proof_verification_status: id }, started),
    ).toBe(view);
  });

  // Three attempts turn even a pending check into the contact text; approval is tested first and
  // is not affected by the count.
  it.each([
    ['Approved', 3, 'View Full KYC', true],
    ['Pending', 1, 'Your KYC verification is in progress, please try after sometime.', false],
    ['Pending', 3, `${MSG} ${CMDI}`, false],
    ['Rejected', 3, `${MSG} ${CMDI}`, false],
    ['', 3, `${MSG} ${CMDI}`, false],
  ])('button for %p with %p attempts', (status, attempt, text, enabled) => {
    expect(statusButton({ status, attempt, message: MSG }, t)).toEqual({ text, enabled });
  });

  // Only counts 1 and 2 add a sentence about attempts left; 0 and 4 show the bare message with no
  // trailing blank.
  it.each([
    [
      'Rejected',
      1,
      'Rejection Remarks',
      `${MSG} You can perform 2 more attempt to complete your full KYC`,
    ],
    ['', 2, 'Remark', `${MSG} Your can perform 1 more attempt to complete your full KYC`],
    ['Rejected', 0, 'Rejection Remarks', MSG],
    ['Rejected', 4, 'Rejection Remarks', MSG],
  ])('remark for %p with %p attempts', (status, attempt, label, value) => {
    expect(remarkLine({ status, attempt, message: MSG }, t)).toEqual({ label, value });
  });

  it('shows no remark before a check or while it is pending', () => {
    expect(remarkLine({ status: '', attempt: 0 }, t)).toBeNull();
    expect(remarkLine({ status: 'Pending', attempt: 1 }, t)).toBeNull();
  });
});

describe('hand-off of the approved pictures', () => {
  it('keeps the addresses out of the route record', () => {
    const record = {
      status: 'Approved',
      attempt: 1,
      document_img: 'http://x/d.jpg',
      face_img: 'http://x/f.jpg',
    };
    // The returned param holds only status and attempt; the two addresses wait in the hand-off
    // module until they are taken.
    const param = handOverStatus(record);
    expect(param).toEqual({ status: 'Approved', attempt: 1 });
    expect(JSON.stringify(param)).not.toMatch(/http/);
    expect(takeIdentityImages()).toEqual({
      document_img: 'http://x/d.jpg',
      face_img: 'http://x/f.jpg',
    });
    releaseIdentityImages();
    // After the release a take gives an empty object rather than undefined, so the result can
    // still be destructured.
    expect(takeIdentityImages()).toEqual({});
  });
});

describe('downloads and photo size', () => {
  // The extension must end the address and keeps its case. A query string after it, as in
  // `doc.png?sig=1`, hides it, and the name falls back to '.jpg'.
  it.each([
    ['https://m/x/doc.PNG', '.PNG'],
    ['https://m/x/doc.jpeg', '.jpeg'],
    ['https://m/x/doc.png?sig=1', '.jpg'],
    ['https://m/x/doc', '.jpg'],
  ])('%s is saved with %s', (url, ext) => {
    expect(imageExtension(url)).toBe(ext);
  });

  it('numbers a second picture instead of overwriting the first', () => {
    // The names handed out are remembered, so this first call gets the plain name only if nothing
    // earlier in this file asked for 'shot.jpg'.
    expect(uniqueName('shot', '.jpg')).toBe('shot.jpg');
    expect(uniqueName('shot', '.jpg')).toBe('shot (1).jpg');
  });

  it('shrinks each side by a fifth, unrounded', () => {
    expect([shrunk(1000), shrunk(800), shrunk(333)]).toEqual([800, 640, 266.4]);
  });
});
