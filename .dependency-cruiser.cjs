// Who may import whom inside src/.
const sub = (name) => `^src/${name}/`;

module.exports = {
  forbidden: [
    {
      name: 'platform-is-a-leaf',
      comment: 'src/platform wraps outside services; it reads only the theme and the settings.',
      severity: 'error',
      from: { path: sub('platform') },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/theme/', '^src/core/config\\.ts$'] },
    },
    {
      name: 'theme-and-components-stay-low',
      severity: 'error',
      from: { path: ['^src/theme/', '^src/components/'] },
      to: { path: ['^src/(account|discovery|store|checkout|orders)/', '^src/core/(?!config)'] },
    },
    ...[
      ['account', []],
      ['discovery', ['account/profile/Profile', 'orders/Order', 'store/rating/']],
      ['store', ['discovery/favorites/']],
      ['checkout', ['store/', 'account/web/opeWeb']],
      ['orders', ['checkout/', 'account/phone/formatPhoneNumber']],
    ].map(([from, allowed]) => ({
      name: `${from}-reaches-others-only-by-route`,
      severity: 'error',
      from: { path: sub(from), pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/(account|discovery|store|checkout|orders)/',
        pathNot: [sub(from), ...allowed.map((a) => `^src/${a}`)],
      },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '(^|/)(node_modules|dist)/' },
  },
};
