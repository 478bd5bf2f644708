// Every kind's schema, for the page editor. No page imports this.
import { schema as header2 } from './header2';
import { schema as module1 } from './module1';
import { schema as module2 } from './module2';
import { schema as module3 } from './module3';
import { schema as module6 } from './module6';
import { schema as module7 } from './module7';
import { schema as module10 } from './module10';
import { schema as module13 } from './module13';
import { schema as module19 } from './module19';
import { schema as module22 } from './module22';
import { schema as module64 } from './module64';
import { schema as module86 } from './module86';
import { schema as module134 } from './module134';
import { schema as page84 } from './page84';

/**
 * Each kind exports its schema under the same name, so the imports rename them. A new kind needs
 * an import and an entry here; the import alone adds nothing to the list. The entries follow their
 * own order, not that of the imports or numbers.
 */
export const schemas = [
  module2,
  module7,
  module134,
  module3,
  page84,
  module1,
  module64,
  module10,
  module13,
  module6,
  header2,
  module19,
  module22,
  module86,
];
