/*
 * Turns the member's details into the HTML text of a printable card. Small helpers first decide
 * whether a value is missing and escape it; htmlView then picks the photo, member number, address
 * and rating, and places them in a fixed template with the head and styles. The functions keep no
 * state, so the same arguments and configuration give the same document. Escaping happens once,
 * before a value reaches the row builder, which inserts what it gets unchanged.
 */
import { EnvConfig } from '@/app/config/EnvConfig';
import type { DigitalIdUser } from '@/app/services/UserDeatilService';

// The printable card: one self-contained HTML document with no script. Every value is written
// as text; the photo goes into an attribute only when it is a web or inline picture address.

type Text = string | null | undefined;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A single pass over the text keeps the "&" of a fresh entity from being escaped again: "R & <b>"
 * gives "R &amp; &lt;b&gt;". Null and undefined become an empty string. Quotes are covered too,
 * because the result is also used inside double-quoted attributes.
 */
const esc = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

/**
 * The four-letter text 'null' counts as missing, as well as null and undefined.
 */
const isMissing = (value: Text) => value == null || value === 'null';
/**
 * Returns text that is already escaped, so callers must not pass it through esc again.
 */
const orDash = (value: Text) => (isMissing(value) || value === '' ? '-' : esc(value));
/**
 * Unlike orDash, this also rejects text made only of spaces.
 */
const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The scheme is tested after trimming and in either letter case, so the caller must trim as well
 * before using the address. Anything else, such as "file:" or an empty text, is refused and the
 * portrait is used.
 */
const isPictureAddress = (value: Text) =>
  typeof value === 'string' && /^(https?:\/\/|data:image\/)/i.test(value.trim());

/** Shortest decimal form; anything not a finite number reads 0. */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value === 0 ? 0 : value) : '0';

/**
 * Rule order matters. The last .card rule has the same specificity as the first one and wins by
 * coming later, so the fixed height of 284px becomes a minimum at every width. Moving it up would
 * bring back the fixed height and cut long text.
 */
const CSS = `
*{box-sizing:border-box}
html,body{margin:0;padding:0}
body{font-family:'Poppins',sans-serif;font-size:16px}
.card{width:100%;max-width:510px;height:284px;margin:0 auto;background:#1B3A6A;color:#fff;overflow:hidden}
.card *{color:#fff}
.top{display:flex;align-items:flex-start;padding:20px 20px 20px 0}
.photo{margin-left:20px;margin-right:14px;display:flex;flex-direction:column;align-items:center}
.circle{width:70px;height:70px;border-radius:50%;background:#fff;overflow:hidden;flex:none}
.circle img{width:100%;height:100%;object-fit:cover;border-radius:50%;display:block}
.stars{display:flex;align-items:center;margin-top:6px}
.stars.hidden{visibility:hidden}
.stars img{width:11px;height:11px;margin-right:4px}
.stars img:last-child{margin-right:0}
.details{flex:1;min-width:0}
.name{font-size:18px;font-weight:600;margin:0 0 12px 0}
.caption{font-size:10px;font-weight:300;opacity:.8;margin:0}
.member{font-size:10px;font-weight:400;margin:0}
.vaccinated{font-weight:bold;font-size:12px;width:50px;min-height:15px;margin:4px 0 0 0}
.row{display:flex;align-items:baseline;padding:5px 150px 5px 20px}
.band{background:#425C87}
.label{font-size:12px;font-weight:500;line-height:15px;width:50px;flex:none;margin-right:10px}
.value{font-size:12px;font-weight:300;line-height:15px;opacity:.8}
.pair{display:flex;margin-left:30px}
.pair b{font-size:12px;line-height:15px;margin-right:15px}
@media (max-width:768px){.card{height:auto;min-height:284px}}
@media (max-width:767px){body{font-size:14px}}
@media (max-width:510px){
.photo{margin-left:10px;margin-right:10px}
.row{padding:5px 18% 5px 10px}
.pair{margin-left:15px}
.pair b{margin-right:10px}
}
@media (max-width:320px){.circle{width:60px;height:60px}}
.name,.member,.value{min-width:0;overflow-wrap:anywhere;word-break:break-word}
/* Text of the longest fields the form takes wraps inside the card; the card grows rather than cut it. */
.card{height:auto;min-height:284px}
`;

/**
 * Only the first two configured font hosts are used. The preconnect links come before the
 * stylesheet so the connections can start early.
 */
function head(): string {
  const [host1, host2] = EnvConfig.DIGITAL_CARD_FONT_HOSTS;
  return `<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<title>Card</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<link rel="preconnect" href="${esc(host1)}">
<link rel="preconnect" href="${esc(host2)}" crossorigin>
<link rel="stylesheet" href="${esc(EnvConfig.DIGITAL_CARD_FONT_CSS_URL)}" crossorigin="anonymous">
<style>${CSS}</style>
</head>`;
}

/**
 * Label, value and extra are inserted verbatim: extra has to carry markup for the blood group
 * pair, so escaping is the caller's duty for all three.
 */
function row(label: string, value: string, band: boolean, extra = ''): string {
  return `<div class="row${band ? ' band' : ''}"><span class="label">${label}</span><span class="value">${value}</span>${extra}</div>`;
}

/**
 * Parameters with a leading underscore are not read, but they hold their positions; removing one
 * would shift every later argument.
 */
export const HtmlDesign = {
  /** The card document from the card screen's twenty values, in their order. */
  htmlView(
    userDetails: DigitalIdUser | null | undefined,
    mobile: Text,
    email: Text,
    dob: Text,
    address: Text,
    bloodGroup: Text,
    street: Text,
    city: Text,
    state: Text,
    zipcode: Text,
    _languageDisplay: unknown,
    _isEditable: unknown,
    _modalVisible: unknown,
    profileImageUrl: Text,
    _certificateCaption: unknown,
    membershipNo: Text,
    _fileDetails: unknown,
    averageRating: number,
    totalRatingCount: number,
    totalReviewCount: number,
  ): string {
    // An absent record becomes an empty object, so each later read gives undefined and takes its
    // own fallback.
    const record = (userDetails ?? {}) as Partial<DigitalIdUser>;
    const portrait = esc(EnvConfig.DIGITAL_CARD_PORTRAIT_URL);
    const photo = isPictureAddress(profileImageUrl) ? esc(profileImageUrl!.trim()) : portrait;
    const star = esc(EnvConfig.DIGITAL_CARD_STAR_URL);
    // A zero or non-finite average hides the stars. Otherwise all five are shown whatever the
    // average is; the exact figure appears in the Rating row.
    const showStars =
      typeof averageRating === 'number' && Number.isFinite(averageRating) && averageRating !== 0;
    // The argument wins over the record: "TRL0001042" is printed as given, a blank one falls back
    // to membercode, and with neither a dash is written.
    const memberId = present(membershipNo)
      ? esc(membershipNo)
      : present(record.membercode)
        ? esc(record.membercode)
        : '-';
    const vaccinated =
      Array.isArray(record.certificates_details) && record.certificates_details.length > 0;
    // Missing parts are removed before joining, so a gap leaves no double space: "12 Hill Road",
    // null and "Bengaluru" give "12 Hill Road Bengaluru".
    const addressText = [address, street, city, state, zipcode]
      .filter((part) => !isMissing(part) && part !== '')
      .map(esc)
      .join(' ');
    // The ampersand is written as an entity because row does not escape. With 4.4, 5 and 4 the
    // text is ": 4.4/5  (5 Rating &amp; 4 Reviews)".
    const rating = `: ${num(averageRating)}/5  (${num(totalRatingCount)} Rating &amp; ${num(totalReviewCount)} Reviews)`;

    return `<!DOCTYPE html>
<html lang="en">
${head()}
<body>
<section>
<div class="card">
<div class="top">
<div class="photo">
<div class="circle"><img src="${photo}" alt=""></div>
<div class="stars${showStars ? '' : ' hidden'}">${`<img src="${star}" alt="">`.repeat(5)}</div>
</div>
<div class="details">
<h2 class="name">${esc(record.name)}</h2>
<p class="caption">Lumora Membership ID</p>
<p class="member">${memberId}</p>
<p class="vaccinated">${vaccinated ? 'Vaccinated' : '&nbsp;'}</p>
</div>
<div class="circle"><img src="${portrait}" alt=""></div>
</div>
${row('Mobile', `+91${esc(mobile)}`, true)}
${row('Email', orDash(email), false)}
${row('DOB', orDash(dob), true, `<span class="pair"><b>Blood Group</b><span class="value">${orDash(bloodGroup)}</span></span>`)}
${row('Address', addressText, false)}
${row('Rating', rating, true)}
</div>
</section>
</body>
</html>`;
  },
};

export default HtmlDesign;
