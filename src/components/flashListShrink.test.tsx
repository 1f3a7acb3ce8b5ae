// The list library measures rows after they are drawn; a measurement or a render of a row of a
// longer list can still arrive once the data have shrunk (a search over a long, paged list).
// The installed package carries a guard for that (patches/), which these tests hold to.
import { FlashList } from '@shopify/flash-list';
import { ViewHolderCollection } from '@shopify/flash-list/dist/recyclerview/ViewHolderCollection';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const rows = (n: number) => Array.from({ length: n }, (_v, i) => `Referral ${i + 1}`);

function List({ data }: { data: string[] }) {
  return (
    <FlashList
      data={data}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text testID={`row.${item}`}>{item}</Text>}
    />
  );
}

/** The cell around a drawn row: the view whose onLayout reports that row's size. */
function cellOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error(`no measured cell around ${testID}`);
  return node;
}

describe('a list whose data shrink while its rows are measured', () => {
  it('takes a late measurement of a row the shorter list no longer has', () => {
    const view = render(<List data={rows(400)} />);
    const late = cellOf('row.Referral 9').props.onLayout as (e: object) => void;

    view.rerender(<List data={rows(3)} />);
    // The row of the longer list reports its size only now.
    expect(() =>
      act(() => late({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 } } })),
    ).not.toThrow();
    expect(screen.getByText('Referral 3')).toBeTruthy();
    expect(screen.queryByText('Referral 9')).toBeNull();
  });

  it('draws the shorter list while its render stack still holds rows of the longer one', () => {
    const data = rows(3);
    // What the library's layout table answers once it has shrunk to the new data.
    const getLayout = (index: number) => {
      if (index >= data.length) throw new Error('index out of bounds, not enough layouts');
      return { x: 0, y: index * 60, width: 400, height: 60 };
    };
    const stale = new Map([0, 1, 2, 9, 399].map((index) => [`key${index}`, { index }]));
    expect(() =>
      render(
        <ViewHolderCollection
          data={data}
          renderStack={stale}
          getLayout={getLayout}
          refHolder={new Map()}
          renderItem={({ item }) => <Text>{item}</Text>}
          viewHolderCollectionRef={{ current: null }}
          getChildContainerLayout={() => ({ width: 400, height: 180 })}
          getAdjustmentMargin={() => 0}
          horizontal={false}
          onSizeChanged={() => {}}
          extraData={undefined}
          onCommitLayoutEffect={() => {}}
          onCommitEffect={() => {}}
        />,
      ),
    ).not.toThrow();
    expect(screen.getByText('Referral 3')).toBeTruthy();
    expect(screen.queryByText('Referral 10')).toBeNull();
  });
});
