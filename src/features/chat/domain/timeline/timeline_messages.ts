/*
 * Sorts tool messages into calls and results by their text, and reads the tool's name out of a
 * call. A result is whatever tool message fails the call test, so a change to that test moves
 * lines from one group to the other.
 */
import {type BrokerChatMessage} from '../broker_chat_message';

/** A tool line the engine wrote for a call: "call " + tool name + " " + arguments. */
export function isToolCall(message: BrokerChatMessage): boolean {
  return message.role === 'tool' && message.text.trimStart().startsWith('call ');
}

export function isToolResult(message: BrokerChatMessage): boolean {
  return message.role === 'tool' && !isToolCall(message);
}

/** The called tool's name: the word after "call ". */
export function toolNameOf(message: BrokerChatMessage): string {
  // Meant for a line that passed `isToolCall`: five characters are cut off whatever they are.
  // "call  web_fetch {}" gives "web_fetch".
  const rest = message.text.trimStart().slice('call '.length).trimStart();
  const space = rest.search(/\s/);
  return space === -1 ? rest : rest.slice(0, space);
}

export function isToolCallNamed(message: BrokerChatMessage, name: string): boolean {
  return isToolCall(message) && toolNameOf(message) === name;
}

export const TODO_WRITE_TOOL = 'TodoWrite';
export const HUB_REFERENCES_TOOL = 'search_hub_references';

export function isTodoWriteCall(message: BrokerChatMessage): boolean {
  return isToolCallNamed(message, TODO_WRITE_TOOL);
}

export function hasToolCallId(message: BrokerChatMessage): message is BrokerChatMessage & {toolCallId: string} {
  return message.toolCallId !== undefined && message.toolCallId !== '';
}
