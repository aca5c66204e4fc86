/*
 * Checks the rows and section headers of the modal list. A name is first split into a title and a
 * note in brackets, and ModalListItem then draws those two parts. The row tests combine that split
 * with the locking of required items, while the header tests cover the count badge, the arrow and
 * the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../config';
import { ModalListItem, modalListItemLines } from '../ModalListItem';
import { ModalListSectionHeader } from '../ModalListSectionHeader';

describe('modalListItemLines', () => {
  // The title keeps the space before the bracket, and the note loses both brackets. The Sleep name
  // stays whole in spite of its brackets. An unclosed bracket still cuts the title but gives no
  // note.
  it.each([
    ['Headache', ['Headache', undefined]],
    ['Anxiety (worry or fear)', ['Anxiety ', 'worry or fear']],
    ['Sleep (more or less than usual)', ['Sleep (more or less than usual)', undefined]],
    ['Tics (motor', ['Tics ', undefined]],
  ] as const)('%p is drawn as %p', (name, lines) => {
    expect(modalListItemLines(name)).toEqual(lines);
  });
});

describe('ModalListItem', () => {
  const item = { infoId: 'i1', name: 'Anxiety (worry)' };
  const required = { infoId: 'i1', requiredBy: ['clinician-1'] };

  // A row is locked only when the user is referred and the record names someone in requiredBy. The
  // second row has the requirement without the referral and stays free.
  it.each([
    ['an ordinary row', false, {}, false, 1, 'Anxiety '],
    ['a required row for a user who is not referred', false, required, false, 1, 'Anxiety '],
    ['a required row for a referred user', true, required, true, 0, 'Anxiety  *'],
  ])('%s', (_name, isUserReferred, patientRecordItem, locked, calls, title) => {
    const onValueChange = jest.fn();
    render(
      <ModalListItem
        checked
        informationItem={item}
        isUserReferred={isUserReferred}
        onValueChange={onValueChange}
        patientRecordItem={patientRecordItem}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-list-item-i1'));
    fireEvent.press(screen.getByTestId('modal-list-item-i1-checkbox'));
    // The row and its checkbox are both pressed, so a free item reports twice and a locked one not
    // at all.
    expect(onValueChange).toHaveBeenCalledTimes(calls * 2);
    // Reading the raw children keeps the spaces exact: "Anxiety " followed by " *" gives two
    // spaces in the required title.
    expect(screen.getByTestId('modal-list-item-i1-title').props.children).toBe(title);
    expect(screen.getByTestId('modal-list-item-i1-note')).toHaveTextContent('- worry');
    expect(screen.getByTestId('modal-list-item-i1-checkbox')).toHaveStyle({
      backgroundColor: locked ? COLORS.grey4 : COLORS.darkOrange,
    });
  });
});

describe('ModalListSectionHeader', () => {
  it.each([
    ['Mood', 2, true, 'Mood', '2', 'open'],
    ['Other', 0, false, 'Other', null, 'closed'],
  ])('%s with %p ticked, open %p', (title, count, active, shown, badge, arrow) => {
    const onPress = jest.fn();
    render(
      <ModalListSectionHeader active={active} count={count} onPress={onPress} title={title} testID="h" />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A count of 0 must leave the badge out altogether instead of showing a zero.
    if (badge) expect(screen.getByTestId('h-count')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('h-count')).toBeNull();
    // The arrow is searched for among hidden elements too, so it may be kept from assistive
    // technology without failing the test.
    expect(screen.getByTestId(`h-${arrow}`, { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('h'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
