/*
 * Draws the editor's toolbar from a list of commands built from the requested groups and the
 * palette. Commands that are not enabled for the controller are left out rather than greyed out,
 * and a press runs the command against that same controller.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { isParseFailure } from '../api/exceptions/parse_exceptions';
import type { RichTextEditorController } from '../rich_text_editor_controller';
import { FontCustomButton } from './buttons/custom_button';
import type { ButtonRowType } from './button_row_type';
import styles from './button_row.module.css';
import { toolbarCommands, type ToolbarCommand } from './toolbar_commands';

export interface ButtonRowProps {
  controller: RichTextEditorController;
  palette: readonly string[];
  types: readonly ButtonRowType[];
  /** Views placed after the built-in buttons. */
  extraButtons?: readonly ReactNode[];
}

/**
 * A parse failure ends the press quietly; any other error is rethrown to the caller.
 */
function run(command: ToolbarCommand, controller: RichTextEditorController): void {
  try {
    command.perform(controller);
  } catch (error) {
    // The preview already shows why the raw text does not parse.
    if (!isParseFailure(error)) throw error;
  }
}

/** The toolbar: one button per offered command, then the extra views. */
export function ButtonRow({ controller, palette, types, extraButtons = [] }: ButtonRowProps) {
  // The list is rebuilt when either array changes identity, so callers should pass stable arrays
  // to benefit from the memo.
  const commands = useMemo(() => toolbarCommands(types, palette), [types, palette]);
  return (
    <div className={styles.row} role="toolbar">
      {commands
        .filter((command) => command.enabled(controller))
        .map((command) => (
          <FontCustomButton key={command.key} label={command.label} onPress={() => run(command, controller)}>
            {command.icon}
          </FontCustomButton>
        ))}
      {extraButtons.map((view, i) => (
        <Fragment key={i}>{view}</Fragment>
      ))}
    </div>
  );
}
