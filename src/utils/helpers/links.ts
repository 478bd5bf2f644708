import { call } from '../bridge/Bridge';
import { doubleProtocol, launchWebview, oneProtocol } from '../bridge/dsbUtils';
import { getHost } from '../hostUtils';
import { isRecord, type UnknownRecord } from '../values';

export interface JumpCommand {
  /** The jump's target when `way` is "one" or "double"; otherwise a host method. */
  type: string;
  param?: UnknownRecord | null;
  way?: string;
}

const isJumpCommand = (value: unknown): value is JumpCommand =>
  isRecord(value) && Boolean(value.type);

function run({ type, param, way }: JumpCommand) {
  if (way === 'double') doubleProtocol(type, param);
  else if (way === 'one') oneProtocol(type, param);
  else call(type, param || {});
}

/**
 * Follows a configured link: a web address, a path on our own host, or a `JumpCommand` as JSON.
 * Throws on any other text.
 */
export function toNewPage(operator: string, isFull = true) {
  // "/fastshow" stands for our own host, unless the address has just named another.
  const needsHost =
    operator.includes('/fastshow/larkspur') && !/^https?:\/\/[^/]+\/fastshow/.test(operator);
  const link = needsHost ? operator.replace('/fastshow', getHost()) : operator;

  if (link.startsWith('http')) {
    launchWebview({ htmlUrl: link, isFullScreen: isFull });
  } else if (link.startsWith('/')) {
    launchWebview({ htmlUrl: getHost() + link, isFullScreen: isFull });
  } else {
    const command: unknown = JSON.parse(link);
    if (isJumpCommand(command)) run(command);
  }
}
