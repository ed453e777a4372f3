/*
 * Checks how helpdesk contacts become WhatsApp and dialler links, and what opening a chat reports
 * back. The link builders are pure, so tables of inputs and expected links cover them, and the
 * links from the accepting tables that build varied texts or numbers are also put through
 * isAppLink. The opening tests work on the mocked linking functions instead, overriding one answer
 * at a time.
 */
import { isAppLink } from '../../platform/linking/appLink';
import { canOpenAppLink, openAppLink } from '../../platform/linking';
import { openWhatsApp, telLink, whatsappLink, WHATSAPP_MISSING_TEXT } from './supportLinks';

/**
 * The casts change the type alone; the mock methods work because the linking module's exports are
 * already mocks when these tests run.
 */
const canOpen = canOpenAppLink as jest.Mock;
const opener = openAppLink as jest.Mock;

// mockClear forgets the recorded calls but keeps the default implementations, which the successful
// case below relies on. Queued one-time answers are not cleared either, so each test has to use up
// the ones it queues.
beforeEach(() => {
  canOpen.mockClear();
  opener.mockClear();
});

describe('the WhatsApp link', () => {
  it.each([
    ['a plain text', 'Hello', 'whatsapp://send?text=Hello&phone=919123456780'],
    [
      '"&", "#", "?" and blanks',
      'Trip & visa #2? now',
      'whatsapp://send?text=Trip%20%26%20visa%20%232%3F%20now&phone=919123456780',
    ],
    [
      'a number of its own',
      'hi&phone=910000000000',
      'whatsapp://send?text=hi%26phone%3D910000000000&phone=919123456780',
    ],
    [
      'non-ASCII text',
      'नमस्ते ₹',
      `whatsapp://send?text=${encodeURIComponent('नमस्ते ₹')}&phone=919123456780`,
    ],
    ['no text', undefined, 'whatsapp://send?text=&phone=919123456780'],
  ])('encodes %s and keeps the number', (_case, message, link) => {
    // The stored number itself starts with "91", yet has ten digits: taking "91" as the prefix
    // would leave eight, so the pattern falls back to matching all ten, and the link carries
    // 919123456780.
    const built = whatsappLink({ whatsapp: '9123456780', message });
    expect(built).toBe(link);
    expect(isAppLink(built)).toBe(true);
  });

  it.each<[string, string | number]>([
    ['a number sent as a number', 9123456780],
    ['blanks', '91234 56780'],
    ['dashes', '912-345-6780'],
    ['a "+91" prefix', '+91 91234 56780'],
    ['a "91" prefix', '919123456780'],
  ])('takes %s, with "91" put in front once', (_case, whatsapp) => {
    expect(whatsappLink({ whatsapp, message: 'Hi' })).toBe(
      'whatsapp://send?text=Hi&phone=919123456780',
    );
  });

  // Dots fail here although the call link accepts them, since the WhatsApp number is stripped of
  // blanks and dashes alone.
  it.each([
    ['letters', '91234abcde'],
    ['9 digits', '912345678'],
    ['11 digits', '91234567801'],
    ['another country code', '+449123456780'],
    ['a "+" inside', '91234+56780'],
    ['dots', '912.345.6780'],
    ['no number', undefined],
  ])('builds none for %s', (_case, whatsapp) => {
    expect(whatsappLink({ whatsapp, message: 'Hi' })).toBeUndefined();
  });

  it('builds none without contacts, or for a text that cannot be encoded', () => {
    expect(whatsappLink(undefined)).toBeUndefined();
    expect(whatsappLink({ whatsapp: '9123456780', message: 'bad \ud800' })).toBeUndefined();
  });
});

describe('the call link', () => {
  it.each([
    ['18001234567', 'tel:18001234567'],
    [18001234567, 'tel:18001234567'],
    ['+91 80 1234 5678', 'tel:+918012345678'],
    ['1800-123-4567', 'tel:18001234567'],
    ['1800.123.4567', 'tel:18001234567'],
    ['(080) 1234 5678', 'tel:08012345678'],
    ['+91 (80) 1234-5678', 'tel:+918012345678'],
  ])('dials %p as %s', (call, link) => {
    const built = telLink({ call });
    expect(built).toBe(link);
    expect(isAppLink(built)).toBe(true);
  });

  // The marks are removed before the check, so "(-.)" becomes empty and fails for want of a digit,
  // while the ";" in "1800;ext=1" stays and fails the pattern.
  it.each([
    ['letters', '1800-HELP'],
    ['a "+" inside', '91+80'],
    ['two "+" in front', '++9180'],
    ['marks only', '(-.)'],
    ['a link of its own', '1800;ext=1'],
    ['blanks only', '  '],
    ['nothing', ''],
    ['no number', undefined],
  ])('builds none for %s', (_case, call) => {
    expect(telLink({ call })).toBeUndefined();
  });
});

describe('opening the chat', () => {
  const link = 'whatsapp://send?text=Hi&phone=919123456780';

  it('opens it exactly once when an app takes it', async () => {
    await expect(openWhatsApp(link)).resolves.toBeNull();
    expect(canOpen).toHaveBeenCalledWith(link);
    // Comparing the whole call list checks the argument and the count together.
    expect(opener.mock.calls).toEqual([[link]]);
  });

  it('asks for WhatsApp and opens nothing when no app takes it', async () => {
    canOpen.mockResolvedValueOnce(false);
    await expect(openWhatsApp(link)).resolves.toBe(WHATSAPP_MISSING_TEXT);
    expect(opener).not.toHaveBeenCalled();
  });

  // A rejection gives its error's message, or the default text if that is empty; a refusal
  // resolves normally and brings its own message. The arranging is wrapped in functions because
  // the table is built before any test runs, and the queued answers would otherwise pile up for
  // the wrong cases.
  it.each([
    ['the query', () => canOpen.mockRejectedValueOnce(new Error('Query failed')), 'Query failed'],
    ['the opening', () => opener.mockRejectedValueOnce(new Error('Open failed')), 'Open failed'],
    ['a textless error', () => opener.mockRejectedValueOnce(new Error('')), 'Something Went Wrong'],
    [
      'a refusal',
      () => opener.mockResolvedValueOnce({ opened: false, message: 'Refused.' }),
      'Refused.',
    ],
  ])('gives the text when %s fails', async (_case, arrange, text) => {
    arrange();
    await expect(openWhatsApp(link)).resolves.toBe(text);
  });
});
