/*
 * Clicks the tutorial link of the empty-list notice and compares the addresses the harness
 * recorded as opened. The https address is opened once and unchanged, while a missing one or one
 * with a javascript scheme leaves the record empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import { renderWithApp } from '../../test/widget_test_harness';
import { UrlVerTutorialWidget } from './url_ver_tutorial_widget';

afterEach(cleanup);

describe('UrlVerTutorialWidget', () => {
  it.each([
    ['https://videos.example.com/diario', ['https://videos.example.com/diario']],
    [undefined, []],
    ['javascript:alert(document.cookie)', []],
  ])('stored address %s opens %j', async (stored, opened) => {
    const user = userEvent.setup();
    const { links } = await renderWithApp(<UrlVerTutorialWidget titulo="Módulo Diario" />);
    // Set after rendering on purpose: the widget reads the preference inside its click handler, so
    // the new value still applies.
    if (stored !== undefined) UtilsPrefsUser.prefs.urlTutorial = stored;
    expect(screen.getByText('No hay información')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ver tutorial: Módulo Diario' }));
    expect(links.opened).toEqual(opened);
  });
});
