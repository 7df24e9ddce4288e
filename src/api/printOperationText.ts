/*
 * Turns a parsed GraphQL operation back into text in one fixed layout. The exported function
 * checks the document and adds the outer line breaks; below it, the operation and its nested
 * selections are built as arrays of lines, each call receiving its indentation and adding two
 * spaces for its children. Types, values, variables and arguments become single strings, and one
 * shared helper decides whether a parenthesised list fits on its line.
 */
import {
  Kind,
  type ArgumentNode,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type TypeNode,
  type ValueNode,
  type VariableDefinitionNode,
} from 'graphql';

/**
 * The limit is inclusive and counts the indentation and the trailing brace.
 */
const MAX_LINE = 80;

/**
 * Works from the outside in: for [Int!]! the outer non-null wraps a list, which wraps a non-null
 * Int, giving Int, Int!, [Int!] and then [Int!]!.
 */
function printType(type: TypeNode): string {
  switch (type.kind) {
    case Kind.NAMED_TYPE:
      return type.name.value;
    case Kind.NON_NULL_TYPE:
      return `${printType(type.type)}!`;
    case Kind.LIST_TYPE:
      return `[${printType(type.type)}]`;
  }
}

function printValue(value: ValueNode): string {
  switch (value.kind) {
    case Kind.VARIABLE:
      return `$${value.name.value}`;
    case Kind.INT:
    case Kind.FLOAT:
    case Kind.ENUM:
      // The parser keeps numbers as source text, so their spelling survives without rounding.
      return value.value;
    case Kind.BOOLEAN:
      return String(value.value);
    case Kind.STRING:
      return JSON.stringify(value.value);
    case Kind.NULL:
      return 'null';
    case Kind.LIST:
      return `[${value.values.map(printValue).join(', ')}]`;
    case Kind.OBJECT:
      // An input-object literal always stays on one line.
      return value.fields.length === 0
        ? '{}'
        : `{ ${value.fields.map((f) => `${f.name.value}: ${printValue(f.value)}`).join(', ')} }`;
  }
}

function printVariable(def: VariableDefinitionNode): string {
  const base = `$${def.variable.name.value}: ${printType(def.type)}`;
  return def.defaultValue ? `${base} = ${printValue(def.defaultValue)}` : base;
}

function printArgument(arg: ArgumentNode): string {
  return `${arg.name.value}: ${printValue(arg.value)}`;
}

/** `head(a, b) tail` on one line, or one item per line when that line would pass 80 columns. */
function printParenthesised(indent: string, head: string, items: string[], tail: string): string[] {
  // GraphQL does not allow empty parentheses, so a field without arguments gets none.
  if (items.length === 0) return [`${indent}${head}${tail}`];
  const oneLine = `${indent}${head}(${items.join(', ')})${tail}`;
  // With its four spaces of indentation, the searchUsers field of GET_USER_SEARCH is exactly 80
  // characters long and stays on one line; searchVideos, one letter longer with the same
  // arguments, makes 81 and is broken up.
  if (oneLine.length <= MAX_LINE) return [oneLine];
  // The broken form has no commas, which GraphQL treats as insignificant.
  return [`${indent}${head}(`, ...items.map((item) => `${indent}  ${item}`), `${indent})${tail}`];
}

/**
 * Returns only the lines between the braces; the caller writes the opening and closing ones at its
 * own indentation.
 */
function printSelectionSet(set: SelectionSetNode, indent: string): string[] {
  const inner = `${indent}  `;
  const lines: string[] = [];
  for (const selection of set.selections) {
    // Stopping here prevents a directive on a selection from silently vanishing from the printed
    // text.
    if (selection.directives?.length) throw new Error('directives are not part of the layout');
    if (selection.kind === Kind.FIELD) {
      const name = selection.alias
        ? `${selection.alias.value}: ${selection.name.value}`
        : selection.name.value;
      // The brace is passed along as the tail so that it counts towards the line width.
      const tail = selection.selectionSet ? ' {' : '';
      lines.push(
        ...printParenthesised(inner, name, (selection.arguments ?? []).map(printArgument), tail),
      );
      if (selection.selectionSet) {
        lines.push(...printSelectionSet(selection.selectionSet, inner), `${inner}}`);
      }
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const on = selection.typeCondition ? ` on ${selection.typeCondition.name.value}` : '';
      lines.push(
        `${inner}...${on} {`,
        ...printSelectionSet(selection.selectionSet, inner),
        `${inner}}`,
      );
    } else {
      lines.push(`${inner}...${selection.name.value}`);
    }
  }
  return lines;
}

function printOperation(op: OperationDefinitionNode, indent: string): string[] {
  // An unnamed operation still gets its keyword, even if it was written as a bare selection set.
  const head = op.name ? `${op.operation} ${op.name.value}` : op.operation;
  return [
    ...printParenthesised(indent, head, (op.variableDefinitions ?? []).map(printVariable), ' {'),
    ...printSelectionSet(op.selectionSet, indent),
    `${indent}}`,
  ];
}

/**
 * Writes an operation document as the catalogue lays out its operation texts: a leading line
 * break, the operation indented by `indent` spaces (2, or 4 for a text written inside a function
 * body), and a closing line break followed by the enclosing code's indentation.
 */
export function printOperationText(document: DocumentNode, indent = 2): string {
  const [definition, ...rest] = document.definitions;
  // A fragment definition beside the operation is refused too, although spreads inside the
  // operation are printed.
  if (!definition || rest.length > 0 || definition.kind !== Kind.OPERATION_DEFINITION) {
    throw new Error('an operation text holds exactly one operation');
  }
  const pad = ' '.repeat(indent);
  // The last line is indented one step less than the operation: nothing for 2, two spaces for 4.
  // An indent below 2 makes repeat throw a RangeError.
  return `\n${printOperation(definition, pad).join('\n')}\n${' '.repeat(indent - 2)}`;
}
