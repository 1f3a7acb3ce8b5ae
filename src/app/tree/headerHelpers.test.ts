/*
 * Checks what the headers read from the login slice and from the route of a lead overview tab set.
 * The slice cases go from no slice to a full user and expect empty text for whatever is missing.
 * The title cases pass through openTabName, which picks the open tab, and then through the title
 * map, where an unlisted tab gives undefined.
 */
import { getHeaderTitle, profileImage, userName } from './headerHelpers';

describe('userName and profileImage', () => {
  it.each([
    ['an empty slice', {}, '', ''],
    ['no slice at all', undefined, '', ''],
    [
      'a user without picture',
      { userDetails: { user: { full_name: 'Ravi Kumar', profile_image_url: '' } } },
      'Ravi Kumar',
      '',
    ],
    [
      'a null picture',
      { userDetails: { user: { full_name: 'Asha', profile_image_url: null } } },
      'Asha',
      '',
    ],
    [
      'a long name, not shortened',
      {
        userDetails: {
          user: {
            full_name: 'Venkata Subramanian Ramakrishnan',
            profile_image_url: 'https://cdn.example/p.png',
          },
        },
      },
      'Venkata Subramanian Ramakrishnan',
      'https://cdn.example/p.png',
    ],
  ])('%s', (_case, login, name, picture) => {
    expect(userName(login)).toBe(name);
    expect(profileImage(login)).toBe(picture);
  });
});

describe('getHeaderTitle', () => {
  // Index 1 selects the second route, so "x" must be ignored; the outer name "Personal Tab
  // Overview" plays no part in the title.
  const tabs = (open: string) => ({
    name: 'Personal Tab Overview',
    state: { index: 1, routes: [{ name: 'x' }, { name: open }] },
  });

  it.each([
    ['Personal Overview', 'Site Lead Overview'],
    ['Varnel Overview', 'Site Lead Overview'],
    ['Personal Project Details', 'Basic Details'],
    ['Varnel Project Details', 'Basic Details'],
    ['Personal Lead Details', 'Basic Details'],
    ['Varnel Lead Details', 'Basic Details'],
    ['Personal Stakeholder', 'Stakeholder'],
    ['Varnel Stakeholder', 'Stakeholder'],
    ['Personal Visits', 'Visit and Cases'],
    ['Varnel Visits', 'Visit and Cases'],
    ['Audit checklist', undefined],
    ['Overview', undefined],
  ])('with the tab %j open gives %j', (open, title) => {
    expect(getHeaderTitle(tabs(open))).toBe(title);
  });

  it('reads params.screen before the tab set exists, and nothing without either', () => {
    expect(
      getHeaderTitle({ name: 'Varnel Tab Overview', params: { screen: 'Varnel Lead Details' } }),
    ).toBe('Basic Details');
    // With neither state nor params the tab name falls back to "Overview", which has no title.
    expect(getHeaderTitle({ name: 'Varnel Tab Overview' })).toBeUndefined();
  });
});
