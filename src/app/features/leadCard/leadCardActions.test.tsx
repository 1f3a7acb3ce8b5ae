/*
 * Runs the same checks against both trees' lead cards, since their action rows come from shared
 * code. The `CARDS` table holds what is expected to differ, and each case renders the card inside
 * its own tree's provider, which supplies the texts. Rows and buttons are found by test ids built
 * from the lead's id, such as `leadCard.7202.yes`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import { colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RenderCardDetails } from './RenderCardDetails';
import { ZentraRenderCardDetails } from './ZentraRenderCardDetails';

/**
 * The part of the props that both cards accept, so that one table can hold either component.
 */
type CardProps = {
  item: SiteLeadListItem;
  type?: number;
  _onPressNewSiteYesScheduleVisit?: (item: SiteLeadListItem) => void;
  _onPressNewSiteNoScheduleVisit?: (item: SiteLeadListItem) => void;
};

/**
 * The record type matters: for a digital lead the Aquenta card's "Yes" would check the contact
 * itself and never reach the handler that the first test listens to.
 */
const lead: SiteLeadListItem = {
  id: 7202,
  name: 'Lakeside Row Houses',
  site_name: 'Lakeside Row Houses',
  type_of_record_c: 'Self',
  current_stage_of_site_c: 'New Lead',
};

// Both trees' cards draw their rows with one piece; what differs is the look and the move row.
const CARDS: {
  tree: Tree;
  Card: ComponentType<CardProps>;
  noResponseColor: string;
  move: { label: string; button: string; row: string };
}[] = [
  {
    tree: tirelleTree,
    Card: RenderCardDetails,
    noResponseColor: colors.VARNEL_BLUE,
    move: { label: 'Work start', button: 'workStart', row: 'workStartRow' },
  },
  {
    tree: aquentaTree,
    Card: ZentraRenderCardDetails,
    noResponseColor: '#000000',
    move: { label: 'Move to work in progress?', button: 'moveToWork', row: 'moveRow' },
  },
];

/**
 * `item` is left out of the accepted props, so a case cannot replace the lead whose id the queries
 * rely on.
 */
const renderCard = (tree: Tree, Card: ComponentType<CardProps>, props: Omit<CardProps, 'item'>) =>
  renderWithProviders(() => (
    <TreeProvider tree={tree}>
      <Card item={lead} {...props} />
    </TreeProvider>
  ));

describe.each(CARDS)(
  'the lead card rows of tree $tree.id',
  ({ tree, Card, noResponseColor, move }) => {
    it('"Contacted?" answers Yes and No Response with the lead, the second in its own look', () => {
      // Both handlers write to one list, so a single comparison proves which handler ran, with
      // which lead and in what order.
      const calls: string[] = [];
      renderCard(tree, Card, {
        type: 1,
        _onPressNewSiteYesScheduleVisit: (l) => calls.push(`yes:${l.id}`),
        _onPressNewSiteNoScheduleVisit: (l) => calls.push(`no:${l.id}`),
      });
      const row = screen.getByTestId('leadCard.7202.contactedRow');
      expect(within(row).getByText('Contacted?')).toBeTruthy();
      expect(screen.getByTestId('leadCard.7202.yes')).toHaveTextContent('Yes');
      // The Aquenta card expects black here because its look has no separate text style for the
      // second button.
      expect(
        within(screen.getByTestId('leadCard.7202.noResponse')).getByText('No Response'),
      ).toHaveStyle({
        color: noResponseColor,
      });
      fireEvent.press(screen.getByTestId('leadCard.7202.yes'));
      fireEvent.press(screen.getByTestId('leadCard.7202.noResponse'));
      expect(calls).toEqual(['yes:7202', 'no:7202']);
    });

    it('type 5 shows its move row with a single Yes', () => {
      renderCard(tree, Card, { type: 5 });
      const row = screen.getByTestId(`leadCard.7202.${move.row}`);
      expect(within(row).getByText(move.label)).toBeTruthy();
      expect(within(row).getByTestId(`leadCard.7202.${move.button}`)).toHaveTextContent('Yes');
    });
  },
);
