// A component that records its life-cycle calls, for tests of call order.
import { Component, currentEngine, registerComponent } from "../node";

/** One recorded call. */
export interface ProbeCall {
  /** Engine frame number when the call ran. */
  frame: number;
  /** The probe's tag (its node's name unless set). */
  who: string;
  /** "onLoad", "start", "update", … */
  call: string;
}

/** Records onLoad, onEnable, start, update, lateUpdate, onDisable and onDestroy into `Probe.log`. */
export class Probe extends Component {
  /** Every call of every probe since the kit was made; the kit clears it. */
  static readonly log: ProbeCall[] = [];
  /** Name used in the log; the node's name when empty. */
  tag = "";
  /** Leave out update and lateUpdate entries (they flood order tests). */
  quietFrames = false;
  /** Run inside the named call, after it was recorded (a test's hook into the life cycle). */
  hooks: Partial<Record<string, (p: Probe) => void>> = {};

  /** Calls of this probe only, as "call" texts. */
  calls(): string[] {
    const who = this.who();
    return Probe.log.filter((e) => e.who === who).map((e) => e.call);
  }

  override onLoad(): void {
    this.rec("onLoad");
  }
  override onEnable(): void {
    this.rec("onEnable");
  }
  override start(): void {
    this.rec("start");
  }
  override update(): void {
    if (!this.quietFrames) this.rec("update");
    else this.hooks.update?.(this);
  }
  override lateUpdate(): void {
    if (!this.quietFrames) this.rec("lateUpdate");
    else this.hooks.lateUpdate?.(this);
  }
  override onDisable(): void {
    this.rec("onDisable");
  }
  override onDestroy(): void {
    this.rec("onDestroy");
  }

  private who(): string {
    return this.tag || (this.node ? this.node.name : "?");
  }

  private rec(call: string): void {
    Probe.log.push({ frame: currentEngine()?.time.frame ?? -1, who: this.who(), call });
    this.hooks[call]?.(this);
  }
}

registerComponent("Probe", Probe);
