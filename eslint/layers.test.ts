/** @jest-environment node */
import { ruleMessages } from './ruleMessages';

/** The layer-rule messages that the lint gives for a file of `source` at `file` (under src/). */
const layerErrors = ruleMessages('layers/layer-order');

describe('the layer rule of the lint', () => {
  // An import is refused when its target has a smaller rank, that is, a higher place in the list
  // of eslint/layers.js. `ui/giftlist` has rank 7 and `ui/houses` rank 3, so even one screen
  // folder may not reach the other. The rows also cover the re-export and `require` forms, which
  // the rule handles in separate visitors.
  test.each([
    [
      'a record',
      'models/gifts/Fixture.ts',
      "import { sortGifts } from '../../ui/giftlist/GiftListUtils';",
    ],
    [
      'the REST client',
      'api/Fixture.ts',
      "import { MyNetworkImage } from '../widgets/MyNetworkImage';",
    ],
    [
      'a use case',
      'usercases/Fixture.ts',
      "import { navigatorKey } from '../navigation/navigatorKey';",
    ],
    [
      'a core service',
      'MirelboCacheManager.ts',
      "import { MyHomePage } from './ui/home_page/MyHomePage';",
    ],
    [
      'a core service, re-exporting',
      'NotificationService.ts',
      "export { GiftPage } from './ui/giftlist/GiftPage';",
    ],
    [
      'a lower screen folder',
      'ui/giftlist/Fixture.ts',
      "import { HousePage } from '../houses/HousePage';",
    ],
    ['the settings', 'config/Fixture.ts', "const utils = require('../utils/StringUtils');"],
  ])('refuses %s importing a higher layer at run time', async (_, file, source) => {
    // The layer names in the message differ from row to row, so only its fixed part is matched.
    expect(await layerErrors(file, source)).toEqual([
      expect.stringContaining('must not import it at run time'),
    ]);
  });

  // The first two rows point upwards but import only types: one marks the whole declaration, the
  // other its single specifier. The remaining rows import downwards, such as `ui/houses` (3) from
  // `usercases` (14).
  test.each([
    [
      'a type from a screen',
      'models/gifts/Fixture.ts',
      "import type { Props } from '../../ui/giftlist/GiftTile';",
    ],
    [
      'named types from a screen',
      'usercases/Fixture.ts',
      "import { type Props } from '../ui/giftlist/GiftTile';",
    ],
    [
      'a lower layer',
      'ui/houses/Fixture.ts',
      "import { GiftUseCase } from '../../usercases/GiftUseCase';",
    ],
    [
      'a lower screen folder',
      'ui/houses/Fixture.ts',
      "import { GiftTile } from '../giftlist/GiftTile';",
    ],
    [
      'the shell, any screen',
      'RootStack.tsx',
      "import { HousePage } from './ui/houses/HousePage';",
    ],
  ])('lets %s be imported', async (_, file, source) => {
    // A path outside every layer also gives no message, so keep both paths of a new row inside
    // listed layers.
    expect(await layerErrors(file, source)).toEqual([]);
  });
});
