/*
 * Pins how licence text is cut into blocks, comparing whole results so that order, kind and exact
 * text all count. The cases cover rejoined lines, paragraph breaks, list items, layouts kept as
 * they are, and empty input.
 */
import { describe, expect, it } from 'vitest';
import { licenceBlocks } from './licenceText';

describe('licenceBlocks', () => {
  it.each([
    [
      'hard-wrapped lines rejoin into one paragraph',
      'Permission is hereby granted, free of charge,\nto any person obtaining a copy',
      [
        {
          kind: 'prose',
          text: 'Permission is hereby granted, free of charge, to any person obtaining a copy',
        },
      ],
    ],
    [
      'blank lines separate paragraphs, CRLF included',
      'MIT License\r\n\r\nCopyright (c) 2020 A\r\nCopyright 2021 B\r\n\r\nIN NO EVENT SHALL THE AUTHORS OR\r\nCOPYRIGHT HOLDERS BE LIABLE',
      [
        { kind: 'prose', text: 'MIT License' },
        { kind: 'prose', text: 'Copyright (c) 2020 A' },
        { kind: 'prose', text: 'Copyright 2021 B' },
        { kind: 'prose', text: 'IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE' },
      ],
    ],
    [
      'list items start their own piece',
      'Conditions:\n1. Keep the notice\n   in copies.\n2. No endorsement.\n- a dash item',
      [
        { kind: 'prose', text: 'Conditions:' },
        { kind: 'prose', text: '1. Keep the notice in copies.' },
        { kind: 'prose', text: '2. No endorsement.' },
        { kind: 'prose', text: '- a dash item' },
      ],
    ],
    [
      'indented prose reflows; drawn and column-aligned blocks keep their lines and spaces',
      '   Apply it\n      to your work.\n\n=====\nTitle\n\nName      Version\nreact     19',
      [
        { kind: 'prose', text: 'Apply it to your work.' },
        { kind: 'verbatim', text: '=====\nTitle' },
        { kind: 'verbatim', text: 'Name      Version\nreact     19' },
      ],
    ],
    ['empty text gives nothing', '\n \n', []],
  ])('%s', (_, text, blocks) => {
    // The first column serves only as the test's title, so the callback ignores it.
    expect(licenceBlocks(text)).toEqual(blocks);
  });
});
