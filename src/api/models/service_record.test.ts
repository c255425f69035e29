/*
 * Pins the JSON form of the models for service contacts, identity card images, signatures,
 * maintain records and attendance. The bare import registers the classes, and each table entry
 * then becomes one test that passes class name and form to expectWireForm. A newly declared model
 * is not covered until it gets an entry here.
 */
import { describe, it } from 'vitest';
import './service_record';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  ContractContractDto: 'name:text role:text className:text phoneNumber:text photo:text',
  GetMyServiceContactListDto: 'contractType:text contacts:[ContractContractDto]',
  GetMyIdCardImageDto: 'idCardFrontKey:text idCardBackKey:text',
  UploadMyIdCardDto: 'isFront:bool key:text',
  UpdateSignatureDto: 'contractId:int key:text',
  UploadMyFormImageDto: 'imageKey:text',
  CreateMaintainRecordDto: 'id:int! content:text!',
  MaintainRecordDto: 'name:text creationTime:date content:text',
  GetDepartmentAttendStatSummaryDto: 'total:int chuqin:int chidao:int qingjia:int queka:int',
};

describe('service contact, identity document and record models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
