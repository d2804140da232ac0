// Number variables with optional children (structures); every variable reads 0 until set.

export class Variable {
  value = 0;
  private children: Map<string, Variable> | null = null;

  /** The named child, made on first use, so a structure comes into being when a child is touched. */
  child(name: string): Variable {
    if (this.children === null) this.children = new Map();
    let v = this.children.get(name);
    if (v === undefined) {
      v = new Variable();
      this.children.set(name, v);
    }
    return v;
  }

  hasChild(name: string): boolean {
    return this.children?.has(name) ?? false;
  }

  /** This variable under `name`, then its children under "name.child", and theirs. */
  visit(name: string, visitor: (name: string, value: number) => void): void {
    visitor(name, this.value);
    if (this.children !== null) for (const [n, child] of this.children) child.visit(`${name}.${n}`, visitor);
  }
}

export class VariableContainer {
  private readonly vars = new Map<string, Variable>();

  /** The variable, made on first use. */
  get(name: string): Variable {
    let v = this.vars.get(name);
    if (v === undefined) {
      v = new Variable();
      this.vars.set(name, v);
    }
    return v;
  }

  /** Reads without making the variable: 0 when it was never set. */
  read(name: string): number {
    return this.vars.get(name)?.value ?? 0;
  }

  has(name: string): boolean {
    return this.vars.has(name);
  }

  /** Every variable made so far, structures' children as "name.child". */
  forEach(visitor: (name: string, value: number) => void): void {
    for (const [name, v] of this.vars) v.visit(name, visitor);
  }
}
