/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'fs';
import { join } from 'path';
import { act, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import type { IconProps } from './IconProps';

// Parts that several icons are drawn with: not icons of their own.
const drawingParts = new Set(['ClipAccentDrawing.tsx', 'RefereeCard.tsx', 'ZarelStackedBand.tsx']);

// Every icon module of the family, loaded by file so a new icon is covered without listing it.
function loadIcons(folder: string): [string, ComponentType<IconProps>][] {
  return readdirSync(join(__dirname, folder))
    .filter(
      (file) => /^[A-Z]\w*\.tsx$/.test(file) && !file.includes('.test.') && !drawingParts.has(file),
    )
    .map((file) => {
      const name = file.replace('.tsx', '');
      const module = require(join(__dirname, folder, file)) as Record<
        string,
        ComponentType<IconProps>
      >;
      return [name, module[name]!];
    });
}

const icons = [...loadIcons('.'), ...loadIcons('pictograms'), ...loadIcons('brand')];

// React's act() needs to know it runs in a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('icons in the browser renderer', () => {
  it('finds the whole family', () => {
    expect(icons.length).toBeGreaterThanOrEqual(109);
    expect(icons.every(([, Icon]) => Icon !== undefined)).toBe(true);
  });

  it.each(icons)('%s renders to an svg element without warnings', (_name, Icon) => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<Icon color="#123456" secondaryColor="#654321" size={48} />));
    expect(container.querySelector('svg')).not.toBeNull();
    act(() => root.unmount());
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
