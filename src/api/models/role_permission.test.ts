/*
 * Checks the role and permission models against a compact notation of their JSON, then checks how
 * a nested read fails. Importing the model module for its side effect registers the classes, which
 * the tests afterwards look up by name. In the notation "!" marks a required field and brackets
 * mark a list.
 */
import { describe, expect, it } from 'vitest';
import './role_permission';
import { expectWireForm } from './wire_form.test_support';
import { ModelReadError } from './codec';
import { castMapToObject } from './registry';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateRoleDto: 'name:text! displayName:text! normalizedName:text description:text permissions:[text]',
  RoleDto: 'name:text! displayName:text! normalizedName:text description:text permissions:[text] id:int',
  RoleEditDto: 'name:text! displayName:text! description:text isStatic:bool id:int',
  FlatPermissionDto: 'name:text displayName:text description:text',
  GetRoleForEditOutput: 'role:RoleEditDto permissions:[FlatPermissionDto] grantedPermissionNames:[text]',
  RoleListDto: 'name:text displayName:text isStatic:bool isDefault:bool creationTime:date id:int',
  PermissionDto: 'name:text displayName:text description:text _children:[PermissionDto] id:int',
};

describe('role and permission models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});

describe('the role being edited', () => {
  // The outer class has no required field of its own, so the failure has to come up from the
  // nested role.
  it('fails the whole answer when its role lacks a display name', () => {
    const answer = { role: { name: 'Admin' }, permissions: [], grantedPermissionNames: [] };
    expect(() => castMapToObject(answer, 'GetRoleForEditOutput')).toThrow(ModelReadError);
    // The message must name the nested class and its field, which tells a maintainer where the bad
    // value sits.
    expect(() => castMapToObject(answer, 'GetRoleForEditOutput')).toThrow('RoleEditDto.displayName');
  });
});
