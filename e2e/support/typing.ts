import type { Locator } from 'playwright-core';

// Journeys type as a person does: a click on the field, then one key at a time into whatever holds
// the focus. `fill` (or `pressSequentially`, which focuses the field itself) would write into a field
// that a click leaves unfocused.

/** Clicks the field and types the text key by key after what it holds. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const { keyboard } = field.page();
  await keyboard.press('End');
  await keyboard.type(text);
}

/** Clicks the field, selects what it holds with the keyboard and types the text over it. */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  if (text === '') await keyboard.press('Backspace');
  else await keyboard.type(text);
}

type DatePart = 'year' | 'month' | 'day';

// The parts of the browser's own date field, in the order it draws them, and where each one is. The
// order follows the browser's language (which an emulated locale does not change), so it is read
// from the field's accessibility tree: each part is a spin button, told apart by its largest value.
async function dateParts(field: Locator): Promise<{ part: DatePart; x: number; y: number }[]> {
  const page = field.page();
  const cdp = await page.context().newCDPSession(page);
  const marker = 'data-typing-date';
  await field.evaluate((element, name) => element.setAttribute(name, ''), marker);
  try {
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${marker}]` });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId, role: 'spinbutton' });
    return await Promise.all(
      nodes.map(async (node) => {
        const max = Number(node.properties?.find((property) => property.name === 'valuemax')?.value.value);
        const part: DatePart = max > 31 ? 'year' : max <= 12 ? 'month' : 'day';
        // Where the page draws the part now, as a click is aimed.
        const { quads } = await cdp.send('DOM.getContentQuads', { backendNodeId: node.backendDOMNodeId });
        const [left = 0, top = 0, , , right = 0, bottom = 0] = quads[0] ?? [];
        return { part, x: (left + right) / 2, y: (top + bottom) / 2 };
      }),
    );
  } finally {
    await field.evaluate((element, name) => element.removeAttribute(name), marker);
    await cdp.detach();
  }
}

/** Clicks the first part of a date field and types the day's digits in the order the field shows. */
export async function typeDate(field: Locator, isoDay: string): Promise<void> {
  const [year, month, day] = isoDay.split('-');
  await field.scrollIntoViewIfNeeded();
  const digits: Record<DatePart, string | undefined> = { year, month, day };
  const parts = await dateParts(field);
  if (parts.length !== 3 || !year || !month || !day)
    throw new Error(
      `typeDate wants a date field and a YYYY-MM-DD day, got ${parts.length} parts and ${isoDay}`,
    );
  const [first] = parts;
  await field.page().mouse.click(first.x, first.y);
  await field.page().keyboard.type(parts.map(({ part }) => digits[part]).join(''));
}
