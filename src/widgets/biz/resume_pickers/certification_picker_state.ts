/*
 * Offers certificate types, then the names under the tapped type, and reports the pair through a
 * callback. The inherited load fills the types; a tap on a type either reports at once or opens
 * its names.
 */
import type { Certification } from '../../../api/models/recruit_resume';
import type { CertificationLevelOneDataDto } from '../../../api/models/recruit_common_query';
import { PickerLoad } from './picker_load';

/** A certificate type, then its name; a type without names is a choice by itself. */
export class CertificationPickerState extends PickerLoad<CertificationLevelOneDataDto[] | null> {
  types: CertificationLevelOneDataDto[] = [];
  names: (string | null)[] = [];
  chosenType = '';
  chosenName = '';
  level: 'type' | 'name' = 'type';

  constructor(
    private readonly onChanged: (certification: Certification) => void,
    private readonly request: () => Promise<CertificationLevelOneDataDto[] | null>,
  ) {
    super();
  }

  /**
   * The request takes no signal, so closing does not cancel it; the inherited load drops an answer
   * that comes too late.
   */
  protected fetch() {
    return this.request();
  }

  protected apply(value: CertificationLevelOneDataDto[] | null): void {
    this.types = value ?? [];
  }

  tapType(type: CertificationLevelOneDataDto): void {
    this.chosenType = type.type ?? '';
    this.names = type.certificationNames;
    if (this.names.length === 0) return this.onChanged({ type: this.chosenType, name: '' });
    this.level = 'name';
    this.rebuild();
  }

  tapName(name: string | null): void {
    this.chosenName = name ?? '';
    this.onChanged({ type: this.chosenType, name: this.chosenName });
  }

  showTypes(): void {
    // Going back empties the names but keeps chosenType, so the type can still be marked.
    if (this.level !== 'name') return;
    this.level = 'type';
    this.names = [];
    this.rebuild();
  }
}
