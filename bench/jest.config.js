/**
 * The figures that jest measures (renders per event, drawing long lists). They print
 * `name: value unit` lines and assert nothing about time. `npm run bench -- renders`.
 */
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  testTimeout: 120_000,
  reporters: ['default'],
};
